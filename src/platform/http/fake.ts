import type { HttpClient, HttpRequest, HttpResponse } from './http_client';

type Answer = HttpResponse | Error | ((req: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

export function jsonResponse(status: number, body: unknown, contentType = 'application/json'): HttpResponse {
  return {
    status,
    headers: { 'content-type': contentType },
    bodyBytes: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

/** Records requests and answers from a queue (or a fallback) for tests. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly queue: Answer[] = [];
  fallback: Answer = jsonResponse(404, { message: 'Request not found' });

  enqueue(...answers: Answer[]): this {
    this.queue.push(...answers);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.queue.length > 0 ? (this.queue.shift() as Answer) : this.fallback;
    const out = typeof next === 'function' ? await next(request) : next;
    if (out instanceof Error) throw out;
    return out;
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}
