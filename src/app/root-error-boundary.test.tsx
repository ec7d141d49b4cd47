/*
 * Renders a child that throws and checks that the boundary replaces it with the bilingual failure
 * screen and its button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './root-error-boundary';

function Broken(): never {
  throw new Error('a view failed');
}

describe('RootErrorBoundary', () => {
  it('shows the failure screen in both languages with "Try again" instead of an empty page', () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    const screenShown = screen.getByRole('alert');
    expect(screenShown).toHaveTextContent('Something went wrong.');
    expect(screenShown).toHaveTextContent('တစ်ခုခု မှားယွင်းသွားပါသည်။');
    expect(screen.getByRole('button', { name: /Try again/ })).toBeInTheDocument();
  });
});
