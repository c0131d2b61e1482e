import { afterAll, beforeAll, beforeEach } from 'vitest';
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
