import { afterAll, beforeAll, beforeEach } from 'vitest';
import { decodeJson } from '../src/data/json';
import { createDevServer, type DevServer } from './server';

export interface ServerUnderTest {
  /** The server's root, ending "/"; set once the server listens. */
  readonly base: string;
  readonly dev: DevServer;
}

/** One quiet dev server per test file on a free port, back at its seed before each test. */
export function serveForTests(): ServerUnderTest {
  const s = { base: '', dev: undefined as unknown as DevServer };
  beforeAll(async () => {
    s.dev = createDevServer({ log: false });
    s.base = await s.dev.listen(0);
  });
  afterAll(() => s.dev.close());
  beforeEach(async () => {
    await fetch(`${s.base}__dev/reset`, { method: 'POST' });
  });
  return s;
}

/** A form POST under the API, as the app's public requests are sent. */
export function postForm(
  base: string,
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return fetch(`${base}api/v1/${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

/** A customer's access token from the login answer; Sara by default. */
export async function tokenFor(
  base: string,
  email = 'sara@example.com',
  password = 'Password1',
): Promise<string> {
  const res = await postForm(base, 'auth/login', { email, password });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** The app's signed-in header set. */
export const signedInHeaders = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
});

/**
 * A signed-in request under the API (`pathAndQuery` after "api/v1/"), its
 * answer decoded the app's way so reals written 12.0 stay reals.
 */
export async function signedInCall(
  base: string,
  token: string,
  method: string,
  pathAndQuery: string,
  body?: unknown,
) {
  const res = await fetch(`${base}api/v1/${pathAndQuery}`, {
    method,
    headers: signedInHeaders(token),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Tests read the answers they expect loosely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: decodeJson(await res.text()) as any };
}

/** A restaurant owner's panel token from the panel sign-in answer; restaurant 1 by default. */
export async function panelTokenFor(
  base: string,
  email = 'koshary@example.com',
  password = 'Kitchen1',
): Promise<string> {
  const res = await postForm(base, 'restaurant/auth/login', { email, password });
  return ((await res.json()) as { data: { token: string } }).data.token;
}
