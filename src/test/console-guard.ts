import { format } from 'node:util';
import { afterAll, afterEach, onTestFinished } from 'vitest';

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Level = (typeof LEVELS)[number];

interface Allowance {
  readonly level: Level;
  readonly pattern: RegExp;
  readonly lines: string[];
}

const unexpected: string[] = [];
const allowances = new Set<Allowance>();

/**
 * Lets the running test print on `console[level]` the lines that match `pattern`, and fails it if
 * none is printed by its end: for a test that provokes such a line on purpose. Returns the lines.
 */
export function expectConsole(level: Level, pattern: RegExp): readonly string[] {
  const allowance: Allowance = { level, pattern, lines: [] };
  allowances.add(allowance);
  onTestFinished(() => {
    allowances.delete(allowance);
    if (allowance.lines.length === 0)
      throw new Error(`Nothing matching ${pattern} was printed on console.${level}.`);
  });
  return allowance.lines;
}

function failOnUnexpected(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0).join('\n\n');
  throw new Error(
    `The test printed on the console; fix the cause, or expect the line with expectConsole:\n\n${lines}`,
  );
}

/**
 * For the test setup: a React error or warning, or any other line on the console, fails the test
 * that printed it, unless that test expects it. (The logger writes to the console only when a test
 * puts it back there.)
 */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    // eslint-disable-next-line no-console
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      const allowance = [...allowances].find((each) => each.level === level && each.pattern.test(line));
      if (allowance) allowance.lines.push(line);
      else unexpected.push(`console.${level}: ${line}`);
    };
  }
  afterEach(failOnUnexpected);
  // Lines printed by a file's own set-up or after its last test.
  afterAll(failOnUnexpected);
}
