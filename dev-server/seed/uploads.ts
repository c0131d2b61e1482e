/** A file a request uploaded; kept in memory, so a reset removes it. */
export interface StoredUpload {
  contentType: string;
  base64: string;
}

export interface UploadsSeed {
  /** By path under /uploads/, e.g. "custom-images/profile-1-1.png". */
  files: Record<string, StoredUpload>;
  next: number;
}

export const uploadsSeed: UploadsSeed = { files: {}, next: 1 };
