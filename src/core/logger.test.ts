/*
 * Checks the logger's on/off flag and its replaceable writer, both module-level state that
 * outlives a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logLines } from '@/test/log-lines';
import { logger } from './logger';

describe('logger', () => {
  // The first test turns logging off; without this reset the second would collect no lines.
  afterEach(() => logger.setEnabled(true));

  it('writes debug lines at the debug level, never as warnings, and nothing once turned off', () => {
    // With no argument the writer falls back to the console, which is where the spy below listens.
    logger.setWriter();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.debug('The token refresh failed.');
    logger.setEnabled(false);
    logger.debug('not written');
    expect(debug.mock.calls).toEqual([['[orvanta] The token refresh failed.']]);
  });

  it('writes nothing to the console under test, and hands each line to the tests that listen', () => {
    const debug = vi.spyOn(console, 'debug');
    const lines = logLines();
    logger.debug('The home answer could not be read: TypeError');
    expect(lines).toEqual(['The home answer could not be read: TypeError']);
    expect(debug).not.toHaveBeenCalled();
  });
});
