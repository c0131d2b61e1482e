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
