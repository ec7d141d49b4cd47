/*
 * Renders a child that always throws inside the boundary, then checks both what the viewer sees
 * and what reaches the log. Both captures start before the render, because the error is thrown and
 * logged while `render` runs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectConsole } from '@/test/console-guard';
import { logLines } from '@/test/log-lines';
import { RootErrorBoundary } from './root-error-boundary';

function Broken(): never {
  throw new Error('a view failed');
}

describe('RootErrorBoundary', () => {
  it('shows the failure screen in both languages with "Try again" instead of an empty page, and logs the kind only', () => {
    // React reports the error it handed to the boundary.
    const reported = expectConsole('error', /a view failed/);
    const logged = logLines();
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    const screenShown = screen.getByRole('alert');
    expect(screenShown).toHaveTextContent('Something went wrong.');
    expect(screenShown).toHaveTextContent('တစ်ခုခု မှားယွင်းသွားပါသည်။');
    expect(screen.getByRole('button', { name: /Try again/ })).toBeInTheDocument();
    expect(reported).toHaveLength(1);
    // `errorKind` gives the error's `name`, here "Error", so the thrown text "a view failed" must
    // not appear in the line.
    expect(logged).toEqual(['A view failed to render: Error']);
  });
});
