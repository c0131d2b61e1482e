/*
 * Checks which levels reach the sink with debug lines on and off, and that secrets are masked
 * either way. Both tests send the same four calls through a fresh memory sink and read back its
 * levels or its text.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogSink } from './logger';

const body = { token: 'T0K3N', data: { user: { name: 'Sara', email: 'sara@example.com' } } };

function writeEveryLevel(debugLines: boolean): MemoryLogSink {
  const sink = new MemoryLogSink();
  const logger = new Logger(sink, { debugLines });
  logger.log('RemoteDataSourceImpl', body);
  // The token sits inside a plain string here, so the query pattern must mask it, not the lookup
  // by object key.
  logger.debug('Login', 'login url : ', 'https://x/api/v1/auth/login?token=T0K3N');
  logger.warn('Store', 'could not seal', { password: 'pw' });
  logger.error('Http', 'failed', { access_token: 'T0K3N' });
  return sink;
}

describe('logger by build', () => {
  it.each([
    ['a development build', true, ['info', 'debug', 'warn', 'error']],
    ['a release build', false, ['warn', 'error']],
  ])('%s writes the levels %j', (_, debugLines, levels) => {
    expect(writeEveryLevel(debugLines).lines.map((l) => l.level)).toEqual(levels);
  });

  it('leaves answer bodies out of a release build and masks secrets in both', () => {
    const release = writeEveryLevel(false).text();
    // The "email" key is not a secret one, so only leaving out the whole line keeps the address
    // away.
    expect(release).not.toContain('sara@example.com');
    const development = writeEveryLevel(true).text();
    expect(development).toContain('sara@example.com');
    for (const text of [release, development]) {
      expect(text).not.toMatch(/T0K3N|"pw"/);
      expect(text).toContain('***');
    }
  });
});
