import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { installLogCapture, leakedLines } from './log_capture';

installLogCapture();

afterEach(() => cleanup());

// No test secret may reach a log line, whichever test wrote it.
afterAll(() => {
  const leaks = leakedLines();
  if (leaks.length > 0) throw new Error(`Secrets reached the log:\n${leaks.join('\n')}`);
});

// jsdom has no media queries or element observers; the carousel asks for them when it starts.
const page = globalThis as unknown as Record<string, unknown>;
if ('document' in globalThis && typeof page.matchMedia !== 'function') {
  page.matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
for (const name of ['IntersectionObserver', 'ResizeObserver']) {
  if ('document' in globalThis && typeof page[name] !== 'function') page[name] = InertObserver;
}

