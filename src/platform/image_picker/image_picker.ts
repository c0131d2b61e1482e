/** A file the app itself picked (camera or gallery), never a path from elsewhere. */
export interface PickedFile {
  readonly name: string;
  readonly data: Blob;
}

export type ImageSource = 'camera' | 'gallery';

/** Finds a file the app itself picked by the path it was handed out under. */
export interface PickedFiles {
  fileAt(path: string): PickedFile | undefined;
}

/**
 * Picks one image from the camera (rear preferred) or the gallery. The result
 * is a local path that can be shown as an image source and looked up again
 * with `fileAt`; null when the customer cancelled.
 */
export interface ImagePicker extends PickedFiles {
  pickImage(source: ImageSource): Promise<string | null>;
}

/**
 * The picked files of this run. Only paths handed out here count as files
 * that exist, so a server path or a typed text can never be uploaded.
 */
export class PickedFileRegistry implements PickedFiles {
  private readonly files = new Map<string, PickedFile>();

  keep(path: string, file: PickedFile): string {
    this.files.set(path, file);
    return path;
  }

  fileAt(path: string): PickedFile | undefined {
    return path === '' ? undefined : this.files.get(path);
  }

  forget(path: string): void {
    this.files.delete(path);
  }
}
