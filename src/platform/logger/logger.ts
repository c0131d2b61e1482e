import { redactText, redactValue } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, name: string, message: string): void;
}

/** The console, the developer log of the browser and of Android's web view. */
export class ConsoleLogSink implements LogSink {
  write(level: LogLevel, name: string, message: string): void {
    const line = `[${name}] ${message}`;
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else if (level === 'debug') console.debug(line);
    else console.info(line);
  }
}

/** Keeps lines in memory; tests read and grep them. */
export class MemoryLogSink implements LogSink {
  readonly lines: Array<{ level: LogLevel; name: string; message: string }> = [];
  write(level: LogLevel, name: string, message: string): void {
    this.lines.push({ level, name, message });
  }
  text(): string {
    return this.lines.map((l) => `[${l.name}] ${l.message}`).join('\n');
  }
}

function render(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return redactText(p);
      try {
        return JSON.stringify(redactValue(p));
      } catch {
        return String(p);
      }
    })
    .join(' ');
}

export interface LoggerOptions {
  /**
   * Whether `log` and `debug` lines are written. They carry answer bodies, with
   * customers' names, e-mails, phones and addresses, which have no place in a
   * phone's system log, so a release build leaves them out.
   */
  readonly debugLines?: boolean;
}

/** Every line goes through redaction, whatever the caller passes and whatever the build. */
export class Logger {
  private readonly debugLines: boolean;

  constructor(
    private sink: LogSink = new ConsoleLogSink(),
    options: LoggerOptions = {},
  ) {
    this.debugLines = options.debugLines ?? true;
  }

  setSink(sink: LogSink): void {
    this.sink = sink;
  }

  log(name: string, ...parts: unknown[]): void {
    if (this.debugLines) this.sink.write('info', name, render(parts));
  }
  debug(name: string, ...parts: unknown[]): void {
    if (this.debugLines) this.sink.write('debug', name, render(parts));
  }
  warn(name: string, ...parts: unknown[]): void {
    this.sink.write('warn', name, render(parts));
  }
  error(name: string, ...parts: unknown[]): void {
    this.sink.write('error', name, render(parts));
  }
}

/** The application's one logger; only a development build writes its debug lines. */
export const log = new Logger(new ConsoleLogSink(), { debugLines: import.meta.env.DEV });
