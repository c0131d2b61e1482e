/*
 * Pins down how the scripted HTTP client chooses an answer. Routes matched by method and path come
 * before the plain queue, and a request that nothing serves gets the fallback if one is set, or a
 * 404 that names it. The requests here share one base address, while most routes are arranged by
 * the short path after it.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from './fake';
import { HttpSocketError, responseText, type HttpMethod, type HttpResponse } from './http_client';

const api = 'https://api.test/api/v1/';
const ok = (tag: string) => jsonResponse(200, { tag });
/**
 * Gives undefined for a body without a `tag`, such as the client's own 404, so a test can use the
 * status in its place.
 */
const tagOf = (r: HttpResponse) => (JSON.parse(responseText(r)) as { tag?: string; message?: string }).tag;

async function ask(client: FakeHttpClient, method: HttpMethod, path: string) {
  return client.send({ method, url: api + path });
}

describe('FakeHttpClient routes', () => {
  // The last column says whether the route for "auth/profile" should answer. A route that names no
  // query accepts any, but the path has to match as a whole.
  it.each<[string, HttpMethod, string, boolean]>([
    ['the same method and path', 'GET', 'auth/profile', true],
    ['a query it was not told about', 'GET', 'auth/profile?lang_code=ar', true],
    ['another method', 'POST', 'auth/profile', false],
    ['a longer path', 'GET', 'auth/profile/image', false],
    ['a path that only ends in the same letters', 'GET', 'xauth/profile', false],
  ])('matches %s: %s %s → %s', async (_, method, path, hit) => {
    const client = new FakeHttpClient().on('GET', 'auth/profile', ok('profile'));
    const res = await ask(client, method, path);
    expect(res.status).toBe(hit ? 200 : 404);
    // A miss is recorded as well as answered, so a test can find requests it never arranged.
    expect(client.unmatched).toHaveLength(hit ? 0 : 1);
  });

  it('takes a leading "/" and the full API path alike, and a query only when the request carries it', async () => {
    // Both routes have the same path once the prefix is set aside, so only the value of
    // `lang_code` tells them apart.
    const client = new FakeHttpClient()
      .on('GET', '/api/v1/home/splash-screen?lang_code=en', ok('en'))
      .on('GET', 'home/splash-screen?lang_code=ar', ok('ar'));
    expect(tagOf(await ask(client, 'GET', 'home/splash-screen?lang_code=ar'))).toBe('ar');
    // Neither the extra `x=1` nor the place of `lang_code` in the query matters; the route needs
    // its own parameter with the same value.
    expect(tagOf(await ask(client, 'GET', 'home/splash-screen?x=1&lang_code=en'))).toBe('en');
    expect((await ask(client, 'GET', 'home/splash-screen')).status).toBe(404);
    expect((await ask(client, 'GET', 'home/splash-screen?lang_code=fr')).status).toBe(404);
  });

  it('answers with an error or a function of the request, and records every request', async () => {
    const client = new FakeHttpClient()
      .on('GET', 'home', new HttpSocketError('offline'))
      .on('POST', 'auth/login', (req) => ok(req.body?.kind === 'text' ? req.body.text : 'none'));
    await expect(ask(client, 'GET', 'home')).rejects.toBeInstanceOf(HttpSocketError);
    const res = await client.send({
      method: 'POST',
      url: api + 'auth/login',
      body: { kind: 'text', text: 'hi' },
    });
    // The answer function echoes the request's text, so "hi" shows that it was given the body.
    expect(tagOf(res)).toBe('hi');
    // The GET that was answered with an error is in the record too.
    expect(client.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(client.last?.url).toBe(api + 'auth/login');
  });

  it('uses `once` answers first, oldest first, then falls back to the newest standing answer', async () => {
    // The one-time answers sit between two standing ones to show that they win wherever they were
    // arranged. Calls 1 and 2 take "first" and "second"; calls 3 and 4 get "override", which hides
    // "set-up".
    const client = new FakeHttpClient()
      .on('GET', 'auth/profile', ok('set-up'))
      .once('GET', 'auth/profile', ok('first'))
      .once('GET', 'auth/profile', ok('second'))
      .on('GET', 'auth/profile', ok('override'));
    const tags = [];
    for (let i = 0; i < 4; i++) tags.push(tagOf(await ask(client, 'GET', 'auth/profile')));
    expect(tags).toEqual(['first', 'second', 'override', 'override']);
  });

  it('a spent `once` with nothing behind it leaves the request unmatched', async () => {
    const client = new FakeHttpClient().once('DELETE', 'auth/account', ok('gone'));
    expect((await ask(client, 'DELETE', 'auth/account')).status).toBe(200);
    expect((await ask(client, 'DELETE', 'auth/account')).status).toBe(404);
  });
});

describe('FakeHttpClient precedence', () => {
  it('a route wins over the queue; the queue answers the rest in call order; then the unmatched 404', async () => {
    // The queue is filled before the route is added, yet the splash-screen calls take nothing from
    // it. That leaves "q1" for the first profile call and "q2" for the logout, and the last
    // profile call finds the queue empty.
    const client = new FakeHttpClient()
      .enqueue(ok('q1'), ok('q2'))
      .on('GET', 'home/splash-screen', ok('settings'));
    const asked = [
      await ask(client, 'GET', 'home/splash-screen'),
      await ask(client, 'GET', 'auth/profile'),
      await ask(client, 'GET', 'home/splash-screen'),
      await ask(client, 'POST', 'auth/logout'),
      await ask(client, 'GET', 'auth/profile?lang_code=ar'),
    ];
    expect(asked.map((r) => tagOf(r) ?? r.status)).toEqual(['settings', 'q1', 'settings', 'q2', 404]);
  });

  it('names the method, path and query of an unmatched request in its 404 and in `unarranged`', async () => {
    const client = new FakeHttpClient();
    const res = await ask(client, 'GET', 'auth/profile?lang_code=ar');
    expect(res.status).toBe(404);
    expect(JSON.parse(responseText(res))).toEqual({
      message: 'Nothing arranged for GET /api/v1/auth/profile?lang_code=ar',
    });
    expect(client.unarranged()).toEqual(['GET /api/v1/auth/profile?lang_code=ar']);
  });

  it('a set fallback answers in place of the 404 and the request counts as arranged', async () => {
    const client = new FakeHttpClient();
    client.fallback = jsonResponse(500, { message: 'down' });
    expect((await ask(client, 'GET', 'home')).status).toBe(500);
    expect(client.unmatched).toEqual([]);
  });
});
