/*
 * Replaces two console methods with silent spies to check where the logger writes and that turning
 * it off stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';

describe('logger', () => {
  // The on/off flag is module state and outlives a test, so it is switched back here.
  afterEach(() => {
    logger.setEnabled(true);
    vi.restoreAllMocks();
  });

  it('writes debug lines at the debug level, never as warnings, and nothing once turned off', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.debug('The token refresh failed.');
    logger.setEnabled(false);
    logger.debug('not written');
    expect(debug.mock.calls).toEqual([['[orvanta] The token refresh failed.']]);
    expect(warn).not.toHaveBeenCalled();
  });
});
