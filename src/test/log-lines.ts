import { beforeEach, onTestFinished } from 'vitest';
import { logger } from '@/core/logger';

const listeners = new Set<(line: string) => void>();

/** The logger's lines from now to the end of the running test; under test they reach no console. */
export function logLines(): readonly string[] {
  const lines: string[] = [];
  const listener = (line: string) => void lines.push(line);
  listeners.add(listener);
  onTestFinished(() => void listeners.delete(listener));
  return lines;
}

const toListeners = (line: string) => {
  for (const listener of listeners) listener(line);
};

/** For the test setup: every line goes to the running test's listeners, and none to the console. */
export function installLogListeners(): void {
  logger.setWriter(toListeners);
  // Again for each test, should one have put the console back.
  beforeEach(() => logger.setWriter(toListeners));
}
