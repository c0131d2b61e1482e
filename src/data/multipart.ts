import { http, type HttpClient, type MultipartFile } from '../platform/http/http_client';
import { multipartHeaders } from './headers';
import { numberText } from './json';
import { NetworkParser } from './network_parser';

/** A file the app itself picked (camera or gallery), never a path from elsewhere. */
export interface PickedFile {
  readonly name: string;
  readonly data: Blob;
}

export interface MultipartUpload {
  readonly url: string;
  readonly token: string;
  /** The text fields; the caller decides which keys go and how absent values are sent. */
  readonly fields: Readonly<Record<string, string | number | boolean>>;
  /** Zero or more file parts; a null file adds no part. */
  readonly files?: ReadonlyArray<{ readonly field: string; readonly file: PickedFile | null }>;
}

/**
 * Sends a multipart POST and reads its answer through the wrapper. A failure
 * while sending is not the wrapper's and reaches the repository unmapped.
 */
export async function multipartUpload(client: HttpClient, upload: MultipartUpload): Promise<unknown> {
  const parts: MultipartFile[] = [];
  for (const f of upload.files ?? []) {
    if (f.file) parts.push({ field: f.field, filename: f.file.name, data: f.file.data });
  }
  const fileKeys = new Set(parts.map((p) => p.field));
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(upload.fields)) {
    if (fileKeys.has(key)) continue;
    fields[key] = typeof value === 'number' ? numberText(value, false) : String(value);
  }
  const response = await http.multipart(client, upload.url, fields, parts, multipartHeaders(upload.token));
  return NetworkParser.callClientWithCatchException(async () => response);
}
