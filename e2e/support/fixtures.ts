import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { AppDriver } from './pages';

export interface DevFault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  /**
   * Closes the connection without an answer. Chromium silently retries a
   * request whose connection was dropped, so a drop with `times: 1` can be
   * hidden by the retry: leave `times` out and keep the fault for the whole case.
   */
  drop?: boolean;
}

/** The dev server's /__dev control endpoints. */
export interface DevControl {
  reset(): Promise<void>;
  fault(fault: DevFault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The newest code the server "mailed" to `email` for `purpose`, or "" when none. */
  mailedCode(email: string, purpose: 'verify' | 'reset'): Promise<string>;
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
      if (fault.drop && fault.times !== undefined)
        throw new Error('A drop fault stays for the whole case: Chromium retries a dropped request.');
      await must('POST /__dev/fault', await request.post('/__dev/fault', { data: fault }));
    },
    async clearFaults() {
      await must('DELETE /__dev/fault', await request.delete('/__dev/fault'));
    },
    async requests() {
      const res = await must('GET /__dev/requests', await request.get('/__dev/requests'));
      return ((await res.json()) as { requests: LoggedRequest[] }).requests;
    },
    async mailedCode(email, purpose) {
      const res = await must('GET /__dev/codes', await request.get('/__dev/codes'));
      const { codes } = (await res.json()) as {
        codes: Array<{ email: string; purpose: string; code: string }>;
      };
      return codes.filter((c) => c.email === email && c.purpose === purpose).at(-1)?.code ?? '';
    },
  };
}

/** Every test starts from the seed: the server's state is shared, so the suite runs with one worker. */
export const test = base.extend<{ dev: DevControl; app: AppDriver }>({
  dev: [
    async ({ request }, use) => {
      const dev = control(request);
      await dev.reset();
      await use(dev);
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(new AppDriver(page));
  },
});

export { expect };
