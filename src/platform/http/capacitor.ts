/*
 * Sends requests through Capacitor's native HTTP and brings the answer into the same shape of
 * status, lower-cased headers and bytes. Each body kind is turned into the form the plugin takes,
 * and failures are sorted by their message text.
 */
import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import {
  HttpClientError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http_client';

async function blobToBase64(b: Blob): Promise<string> {
  const bytes = new Uint8Array(await b.arrayBuffer());
  let s = '';
  // One character per byte, because `btoa` rejects characters above 255.
  for (const x of bytes) s += String.fromCharCode(x);
  return btoa(s);
}

function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** Native HTTP on Android, so CORS does not apply and headers go out as written. */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    // A copy, so the content types set below don't change the caller's request. `options` holds
    // this same object, so they are still sent.
    const headers: Record<string, string> = { ...(request.headers ?? {}) };
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      responseType: 'arraybuffer',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    };
    const body = request.body;
    if (body?.kind === 'text') options.data = body.text;
    if (body?.kind === 'form') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      options.data = body.fields;
    }
    if (body?.kind === 'multipart') {
      headers['Content-Type'] = 'multipart/form-data';
      options.dataType = 'formData';
      const parts: Array<Record<string, string>> = Object.entries(body.fields).map(([key, value]) => ({
        key,
        value,
        type: 'string',
      }));
      for (const f of body.files) {
        parts.push({ key: f.field, value: await blobToBase64(f.data), type: 'base64File', fileName: f.filename });
      }
      options.data = parts;
    }
    try {
      const res = await CapacitorHttp.request(options);
      const out: Record<string, string> = {};
      for (const [k, v] of Object.entries(res.headers ?? {})) out[k.toLowerCase()] = String(v);
      const data: unknown = res.data;
      // A string is decoded as base64. Other values are written back as JSON text, and null or
      // undefined gives zero bytes.
      const bytes =
        typeof data === 'string'
          ? base64ToBytes(data)
          : new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
      return { status: res.status, headers: out, bodyBytes: bytes };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // Timeouts are tested first: "connect timed out" also matches the "connect" in the next
      // pattern and would be reported as a socket error.
      if (/timed? ?out|timeout/i.test(message)) throw new HttpTimeoutError(message);
      if (/unknownhost|unable to resolve|connect|unreachable|socket|network/i.test(message))
        throw new HttpSocketError(message);
      throw new HttpClientError(message);
    }
  }
}
