/*
 * Proves that the wrapped children arrive one commit after their siblings, by having each block
 * record the host's whole text when it is committed.
 */
import { act, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { BuiltAfterFirstCommit } from './built-after-first-commit';

describe('BuiltAfterFirstCommit', () => {
  it('leaves its children out of the first commit and builds them in the next', async () => {
    const host = document.createElement('div');
    // What the page held when each block was committed.
    const committed: string[] = [];
    function Block({ name }: { name: string }) {
      // A layout effect runs right after the DOM changes, so the text read is that commit's own;
      // the `[name]` dependency limits each block to one entry.
      useLayoutEffect(() => void committed.push(`${name}: ${host.textContent}`), [name]);
      return <p>{name}</p>;
    }
    const root = createRoot(host);
    // Awaiting an async `act` also flushes the deferred render.
    await act(async () =>
      root.render(
        <>
          <Block name="banner" />
          <BuiltAfterFirstCommit>
            <Block name="sections" />
          </BuiltAfterFirstCommit>
        </>,
      ),
    );
    expect(committed).toEqual(['banner: banner', 'sections: bannersections']);
    act(() => root.unmount());
  });
});
