import { test as base, expect, type APIRequestContext } from '@playwright/test';

export interface DevFault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  drop?: boolean;
}

/** The dev server's /__dev control endpoints. */
export interface DevControl {
  reset(): Promise<void>;
  fault(fault: DevFault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
}

function control(request: APIRequestContext): DevControl {
  const must = async (what: string, res: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (res.status() !== 200) throw new Error(`${what} answered ${res.status()}: ${await res.text()}`);
    return res;
  };
  return {
    async reset() {
      await must('POST /__dev/reset', await request.post('/__dev/reset'));
    },
    async fault(fault) {
      await must('POST /__dev/fault', await request.post('/__dev/fault', { data: fault }));
    },
    async clearFaults() {
      await must('DELETE /__dev/fault', await request.delete('/__dev/fault'));
    },
    async requests() {
      const res = await must('GET /__dev/requests', await request.get('/__dev/requests'));
      return ((await res.json()) as { requests: LoggedRequest[] }).requests;
    },
  };
}

/** Every test starts from the seed: the server's state is shared, so the suite runs with one worker. */
export const test = base.extend<{ dev: DevControl }>({
  dev: [
    async ({ request }, use) => {
      const dev = control(request);
      await dev.reset();
      await use(dev);
    },
    { auto: true },
  ],
});

export { expect };
