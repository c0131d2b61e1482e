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
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
  if (typeof window[name] !== 'function') Object.assign(window, { [name]: InertObserver });
}
