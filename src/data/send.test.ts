/*
 * Exercises the way from a request description to a decoded answer, using a fake HTTP client that
 * hands out queued answers and records the requests it gets. Each test queues one answer per
 * request, calls send, and then looks at the recorded request, the returned value, the failure or
 * the captured log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../platform/http/fake';
import { HttpTimeoutError, type HttpRequest } from '../platform/http/http_client';
import { capturedLines, linesSince, testSecrets } from '../test/log_capture';
import { NetworkException } from './errors/exception';
import { bearerHeaders, publicFormHeaders } from './headers';
import { RemoteUrls } from './remote_url';
import { send } from './send';

beforeEach(() => vi.stubEnv('VITE_API_ROOT', 'https://food.example.test/'));
afterEach(() => vi.unstubAllEnvs());

describe('send', () => {
  // The last row covers order and encoding: lang_code goes before the query pairs, a space becomes
  // "+", and the "&" inside the value becomes "%26", so it cannot start another parameter.
  it.each<[string, Parameters<typeof send>[1]['query'], string | undefined, string]>([
    ['no query', undefined, undefined, 'https://food.example.test/api/v1/auth/profile'],
    [
      'the language code alone',
      undefined,
      'en',
      'https://food.example.test/api/v1/auth/profile?lang_code=en',
    ],
    [
      'the language code first, then encoded values',
      [
        ['search_value', 'كشري & فول'],
        ['page', '2'],
      ],
      'ar',
      'https://food.example.test/api/v1/auth/profile?lang_code=ar&search_value=%D9%83%D8%B4%D8%B1%D9%8A+%26+%D9%81%D9%88%D9%84&page=2',
    ],
  ])('builds the address with %s', async (_, query, languageCode, expected) => {
    const client = new FakeHttpClient().enqueue(jsonResponse(200, { ok: true }));
    await send(client, {
      method: 'GET',
      url: RemoteUrls.profile,
      headers: bearerHeaders('t'),
      query,
      languageCode,
    });
    expect(client.last?.url).toBe(expected);
  });

  it('sends the body kind it is given and returns the decoded answer', async () => {
    const client = new FakeHttpClient().enqueue(jsonResponse(200, { message: 'ok' }));
    const got = await send(client, {
      method: 'POST',
      url: RemoteUrls.login,
      headers: publicFormHeaders,
      form: { email: 'a@b.test', password: testSecrets.password },
    });
    expect(got).toEqual({ message: 'ok' });
    const req = client.last as HttpRequest;
    expect(req.body).toEqual({ kind: 'form', fields: { email: 'a@b.test', password: testSecrets.password } });
    // toBe compares identity: the header set reaches the client as the same object, neither copied
    // nor extended.
    expect(req.headers).toBe(publicFormHeaders);
  });

  it('gives every request a 30 s time-out unless the build sets another', async () => {
    const client = new FakeHttpClient().enqueue(jsonResponse(200, {}), jsonResponse(200, {}));
    await send(client, { method: 'GET', url: RemoteUrls.offers, headers: {} });
    // Stubbed between two sends through the same client, which shows that the time-out is read for
    // each request and not kept from the first.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '5000');
    await send(client, { method: 'GET', url: RemoteUrls.offers, headers: {} });
    expect(client.requests.map((r) => r.timeoutMs)).toEqual([30_000, 5000]);
  });

  it('ends a request that timed out as the time-out failure, so no spinner waits forever', async () => {
    // A queued error makes the fake client fail the request; the caller must then see the data
    // layer's own exception, not the client's HttpTimeoutError.
    const client = new FakeHttpClient().enqueue(new HttpTimeoutError('Timed out after 30000 ms'));
    await expect(send(client, { method: 'GET', url: RemoteUrls.offers, headers: {} })).rejects.toEqual(
      new NetworkException('Request timeout', 408),
    );
  });

  it('logs the address but never the body it sends', async () => {
    // Log lines gather across tests, so the current count is noted first and only lines written
    // after it are examined.
    const mark = capturedLines().length;
    const client = new FakeHttpClient().enqueue(jsonResponse(200, {}));
    await send(client, {
      method: 'POST',
      url: RemoteUrls.changePassword,
      headers: bearerHeaders(testSecrets.token),
      text: JSON.stringify({ password: testSecrets.newPassword }),
    });
    const lines = linesSince(mark).map((l) => l.message);
    // Proves that the request was logged at all; without this, the check for the absent password
    // would also pass on an empty log.
    expect(lines.some((l) => l.includes('/api/v1/auth/change-password'))).toBe(true);
    expect(lines.join('\n')).not.toContain(testSecrets.newPassword);
  });
});
