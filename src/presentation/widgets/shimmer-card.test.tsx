/*
 * Checks the size, corners, clipping and size transition of the skeleton card, rendered inside the
 * theme provider whose theme it reads.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { ShimmerCard } from './shimmer-card';

/**
 * The test id sits on the inner card, which is 100% by 100% whatever the props, so the pixel size
 * has to be read from its parent.
 */
function box(props: Parameters<typeof ShimmerCard>[0]) {
  render(
    <AppThemeProvider themeMode="light" language="en">
      <ShimmerCard {...props} />
    </AppThemeProvider>,
  );
  // The sized, clipped box that wears the sweep.
  return screen.getByTestId('shimmer-card').parentElement!;
}

describe('ShimmerCard', () => {
  // Infinity is not finite, so the width becomes 100%, while 68 becomes 68px.
  it.each([
    {
      name: 'a fixed size, the default corners',
      props: { width: 68, height: 66 },
      width: '68px',
      radius: '8px',
    },
    {
      name: 'an infinite width spans its parent',
      props: { width: Infinity, height: 20 },
      width: '100%',
      radius: '8px',
    },
    {
      name: 'its own corners',
      props: { width: 120, height: 68, borderRadius: 16 },
      width: '120px',
      radius: '16px',
    },
  ])('$name', ({ props, width, radius }) => {
    // The card passes no overflow itself, so the clipping has to come from Shim.
    expect(box(props)).toHaveStyle({ width, borderRadius: radius, overflow: 'hidden' });
  });

  it('animates a change of its size on the box that has the size', () => {
    const sized = box({ width: 68, height: 66 });
    expect(sized.style.transition).toContain('width 300ms');
    expect(sized.style.transition).toContain('height 300ms');
  });
});
