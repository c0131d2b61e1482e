/*
 * Sends the app's requests through fetch and reads the whole answer into bytes before returning
 * it. The body is converted before the call because that step also adjusts the headers. Failures
 * come out as a timeout, socket or general client error, while an HTTP status such as 404 or 500
 * is returned like any other answer.
 */
import {
  HttpClientError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpBody,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http_client';

function toFetchBody(body: HttpBody | undefined, headers: Headers): BodyInit | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'text':
      return body.text;
    case 'form': {
      headers.set('Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
      return new URLSearchParams(body.fields).toString();
    }
    case 'multipart': {
      // The browser writes the boundary into Content-Type itself.
      headers.delete('Content-Type');
      const form = new FormData();
      for (const [k, v] of Object.entries(body.fields)) form.append(k, v);
      for (const f of body.files) form.append(f.field, f.data, f.filename);
      return form;
    }
  }
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers(request.headers ?? {});
    const body = toFetchBody(request.body, headers);
    const controller = new AbortController();
    // The abort only shows up as a rejected fetch or body read, so this flag is what tells the
    // catch block that the time limit caused it.
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    try {
      const res = await this.fetchFn(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      // Read while the timer is still running, so the limit covers the body as well as the
      // headers.
      const bytes = new Uint8Array(await res.arrayBuffer());
      const out: Record<string, string> = {};
      res.headers.forEach((v, k) => (out[k.toLowerCase()] = v));
      return { status: res.status, headers: out, bodyBytes: bytes };
    } catch (e) {
      if (timedOut) throw new HttpTimeoutError(`Timed out after ${request.timeoutMs} ms`);
      // fetch reports every connection failure as a TypeError.
      if (e instanceof TypeError) throw new HttpSocketError(e.message);
      throw new HttpClientError(e instanceof Error ? e.message : String(e));
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
