import { log, type LogLevel, type LogSink } from '../platform/logger/logger';

/**
 * Secrets the tests hand to the code under test. Every log line of a test
 * file is checked for them after the file has run.
 */
export const testSecrets = {
  token: 'tkn-4f1c9a7e-test-bearer',
  restaurantToken: 'tkn-8b2d6e0f-test-panel',
  password: 'pw-Qz7!test-secret',
  newPassword: 'pw-Rk3?test-renewed',
  code: '739164',
  gatewaySecret: 'sk_test_gateway_51Hq',
} as const;

export interface CapturedLine {
  readonly level: LogLevel;
  readonly name: string;
  readonly message: string;
}

class CaptureSink implements LogSink {
  readonly lines: CapturedLine[] = [];
  write(level: LogLevel, name: string, message: string): void {
    this.lines.push({ level, name, message });
  }
}

const sink = new CaptureSink();

/** Routes the app's logger into memory for the current test file. */
export function installLogCapture(): void {
  log.setSink(sink);
}

/** Every line written through `log` in this test file so far. */
export function capturedLines(): readonly CapturedLine[] {
  return sink.lines;
}

/** Lines since `mark` (a length taken from `capturedLines()` earlier). */
export function linesSince(mark: number): readonly CapturedLine[] {
  return sink.lines.slice(mark);
}

/** The lines that carry one of the known test secrets. */
export function leakedLines(): string[] {
  const secrets = Object.values(testSecrets);
  return sink.lines
    .map((l) => `[${l.name}] ${l.message}`)
    .filter((line) => secrets.some((s) => line.includes(s)));
}
