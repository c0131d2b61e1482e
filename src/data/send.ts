import {
  type HttpBody,
  type HttpClient,
  type HttpMethod,
  type MultipartFile,
} from '../platform/http/http_client';
import type { PickedFile } from '../platform/image_picker/image_picker';
import { log } from '../platform/logger/logger';
import { withQuery } from '../utils/query';
import { requestTimeoutMs } from './build_settings';
import { numberText } from './json';
import { NetworkParser } from './network_parser';

type HeaderSet = Readonly<Record<string, string>>;

export interface MultipartBody {
  /** The text fields; the caller decides which keys go and how absent values are sent. */
  readonly fields: Readonly<Record<string, string | number | boolean>>;
  /** Zero or more file parts; a null file adds no part, and a file part replaces a field of its name. */
  readonly files?: ReadonlyArray<{ readonly field: string; readonly file: PickedFile | null }>;
}

export interface ApiRequest {
  readonly method: HttpMethod;
  /** A full address from `RemoteUrls`. */
  readonly url: string;
  /** One of the header sets of `headers.ts`. */
  readonly headers: HeaderSet;
  /** Replaces the address's query with "lang_code" (the server localises its texts by it). */
  readonly languageCode?: string;
  /** Further query values, in order, after "lang_code". */
  readonly query?: ReadonlyArray<readonly [string, string]>;
  /** The body: JSON or other text, form fields, or a multipart upload. */
  readonly text?: string;
  readonly form?: Readonly<Record<string, string>>;
  readonly multipart?: MultipartBody;
  /** False for an answer never to be logged whole: only its status and size are. */
  readonly logBody?: boolean;
  /** What the log shows in place of an address whose query holds the customer's choices. */
  readonly logAddress?: string;
  /** A shorter wait than the build's request time-out, for a request that is asked again soon. */
  readonly timeoutMs?: number;
}

function bodyOf(request: ApiRequest): HttpBody | undefined {
  if (request.text !== undefined) return { kind: 'text', text: request.text };
  if (request.form !== undefined) return { kind: 'form', fields: request.form };
  if (request.multipart === undefined) return undefined;
  const files: MultipartFile[] = [];
  for (const f of request.multipart.files ?? []) {
    if (f.file) files.push({ field: f.field, filename: f.file.name, data: f.file.data });
  }
  const fileKeys = new Set(files.map((p) => p.field));
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.multipart.fields)) {
    if (fileKeys.has(key)) continue;
    fields[key] = typeof value === 'number' ? numberText(value, false) : String(value);
  }
  return { kind: 'multipart', fields, files };
}

function addressOf(request: ApiRequest): string {
  const params: Array<readonly [string, string]> = [];
  if (request.languageCode !== undefined) params.push(['lang_code', request.languageCode]);
  params.push(...(request.query ?? []));
  return params.length === 0 ? request.url : withQuery(request.url, params);
}

/**
 * The one way a remote data source calls the API: builds the address, logs it
 * (never the body), sends with the request time-out, and reads the answer
 * through `NetworkParser`, so a failure while sending or reading is the
 * layer's typed exception like any other.
 */
export function send(client: HttpClient, request: ApiRequest): Promise<unknown> {
  return NetworkParser.callClientWithCatchException(
    async () => {
      const url = addressOf(request);
      log.debug(`${request.method} url: `, request.logAddress ?? url);
      return client.send({
        method: request.method,
        url,
        headers: request.headers,
        body: bodyOf(request),
        timeoutMs: request.timeoutMs ?? requestTimeoutMs(),
      });
    },
    { logBody: request.logBody },
  );
}
