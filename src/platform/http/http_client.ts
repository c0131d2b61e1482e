/** The one HTTP client every remote data source shares. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly data: Blob;
}

export type HttpBody =
  | { readonly kind: 'text'; readonly text: string }
  /** application/x-www-form-urlencoded, UTF-8 */
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> }
  | {
      readonly kind: 'multipart';
      readonly fields: Readonly<Record<string, string>>;
      readonly files: readonly MultipartFile[];
    };

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  /** Only the place search sets one; API calls wait as long as the platform does. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

/** The connection could not be made (offline, refused, DNS). */
export class HttpSocketError extends Error {
  override readonly name = 'HttpSocketError';
}
/** The request's own time-out ran out. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
}
/** Any other failure of the client itself. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

type Headers = Readonly<Record<string, string>>;

/** The verbs the remote data sources use, over any `HttpClient`. */
export const http = {
  get: (c: HttpClient, url: string, headers?: Headers, timeoutMs?: number) =>
    c.send({ method: 'GET', url, headers, timeoutMs }),
  post: (c: HttpClient, url: string, headers?: Headers, text?: string) =>
    c.send({ method: 'POST', url, headers, body: text === undefined ? undefined : { kind: 'text', text } }),
  put: (c: HttpClient, url: string, headers?: Headers, text?: string) =>
    c.send({ method: 'PUT', url, headers, body: text === undefined ? undefined : { kind: 'text', text } }),
  delete: (c: HttpClient, url: string, headers?: Headers) => c.send({ method: 'DELETE', url, headers }),
  postForm: (c: HttpClient, url: string, fields: Record<string, string>, headers?: Headers) =>
    c.send({ method: 'POST', url, headers, body: { kind: 'form', fields } }),
  multipart: (
    c: HttpClient,
    url: string,
    fields: Record<string, string>,
    files: readonly MultipartFile[],
    headers?: Headers,
  ) => c.send({ method: 'POST', url, headers, body: { kind: 'multipart', fields, files } }),
};

export function responseText(r: HttpResponse): string {
  return new TextDecoder().decode(r.bodyBytes);
}
