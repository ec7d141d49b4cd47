/*
 * Checks the console guard from the outside, by letting tests fail on purpose and then reading
 * their errors. Each failing row stores its messages in an array declared beside it, and the next
 * row asserts on that array, so a pair has to run together and in order: the second row alone
 * would find the array empty. The last test covers the passing case.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, onTestFinished, type TestContext } from 'vitest';
import { expectConsole } from './console-guard';

// Each `it.fails` row passes only if the guard failed it; the row after it reads why.
function keepErrors(context: TestContext, into: string[]): void {
  // Runs after the afterEach hooks, so an error thrown there by the guard is already in the
  // result.
  onTestFinished(() => void into.push(...(context.task.result?.errors ?? []).map((error) => error.message)));
}

describe('the console guard', () => {
  const reactWarning: string[] = [];
  it.fails('fails a test in which React warns', (context) => {
    keepErrors(context, reactWarning);
    let bump = () => {};
    function Counter() {
      const [count, setCount] = useState(0);
      bump = () => setCount(count + 1);
      return <p>{count}</p>;
    }
    render(<Counter />);
    // An update outside act(): React warns on console.error.
    bump();
  });

  it('... naming what was printed', () => {
    // The s flag lets ".*" cross line breaks in React's message.
    expect(reactWarning).toEqual([
      expect.stringMatching(/console\.error: An update to Counter .* not wrapped in act/s),
    ]);
  });

  const plainWarning: string[] = [];
  it.fails('fails a test that prints on the console, unless it expects that line', (context) => {
    keepErrors(context, plainWarning);
    expectConsole('warn', /^The expected line/);
    console.warn('The expected line');
    console.warn('Another line');
    // eslint-disable-next-line no-console
    console.info('A stray line');
  });

  it('... naming only the lines it did not expect', () => {
    // One array entry for two lines: the guard joins them into a single error, and \s+ spans the
    // blank line between them.
    expect(plainWarning).toEqual([
      expect.stringMatching(/console\.warn: Another line\s+console\.info: A stray line/),
    ]);
    expect(plainWarning[0]).not.toContain('The expected line');
  });

  const neverPrinted: string[] = [];
  it.fails('fails a test that expects a line which is never printed', (context) => {
    // Has to come before expectConsole: onTestFinished callbacks run in reverse order, so the one
    // that throws for the missing line runs first and this one can read its error.
    keepErrors(context, neverPrinted);
    expectConsole('error', /The above error/);
  });

  it('... naming the line it waited for', () => {
    expect(neverPrinted).toEqual(['Nothing matching /The above error/ was printed on console.error.']);
  });

  it('hands an expected line to the test that expects it', () => {
    const lines = expectConsole('error', /provoked/);
    // The pattern is tested on the formatted text; the raw "%s on purpose" would not match
    // /provoked/.
    console.error('%s on purpose', 'provoked');
    expect(lines).toEqual(['provoked on purpose']);
  });
});
