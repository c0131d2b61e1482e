/**
 * Starts the development server on a free loopback port, for tests running in
 * the node environment. It is loaded by a computed path because its sources
 * are typed for Node, not for the app.
 */
export interface RunningDevServer {
  /** Its root, ending "/". */
  readonly url: string;
  /** Plans a misbehaviour for matching requests (see `POST /__dev/fault`). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Drops the faults and brings back the seed. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

interface DevServerModule {
  createDevServer(options: { log: false; extraRoutes?: (router: DevRouter) => void }): {
    listen(port?: number): Promise<string>;
    close(): Promise<void>;
  };
}

/** The part of the server's router the tests add routes with. */
export interface DevRouter {
  post(path: string, handler: (req: DevRequestView) => unknown): unknown;
  get(path: string, handler: (req: DevRequestView) => unknown): unknown;
}

export interface DevRequestView {
  readonly body: Record<string, unknown>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly query: URLSearchParams;
  readonly files: Record<
    string,
    Array<{ field: string; filename: string; contentType: string; data: Uint8Array }>
  >;
}

const serverModule = '../../dev-server/server';

export async function startDevServer(extraRoutes?: (router: DevRouter) => void): Promise<RunningDevServer> {
  const { createDevServer } = (await import(/* @vite-ignore */ serverModule)) as DevServerModule;
  const dev = createDevServer({ log: false, extraRoutes });
  const url = await dev.listen(0);
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  };
  return {
    url,
    fault: (fault) => control('POST', '__dev/fault', fault),
    reset: () => control('POST', '__dev/reset', {}),
    close: () => dev.close(),
  };
}
