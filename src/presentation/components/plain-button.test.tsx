/*
 * Checks the two button components and the spinner through the DOM they render. The button cases
 * look elements up by role and accessible name, then fire key events at them and count the taps.
 * The spinner cases read attributes and inline styles directly, because a spinner that is not
 * announced is hidden from role queries.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Spinner } from '@/presentation/widgets/spinner';
import { PlainButton, PlainButtonBox } from './plain-button';

describe('PlainButton', () => {
  // Without an explicit `type`, a button inside a form would submit it.
  it('is a native button that submits nothing', () => {
    render(<PlainButton aria-label="Home">x</PlainButton>);
    const button = screen.getByRole('button', { name: 'Home' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('app-button');
  });
});

describe('PlainButtonBox', () => {
  it.each([
    { name: 'Enter taps', key: 'Enter', taps: 1 },
    { name: 'Space taps', key: ' ', taps: 1 },
    { name: 'another key does not', key: 'a', taps: 0 },
  ])('$name', ({ key, taps }) => {
    // jsdom makes no click out of a key press on a `div`, so each tap counted here comes from the
    // box's own `onKeyDown`.
    const onTap = vi.fn();
    render(<PlainButtonBox onTap={onTap}>Section</PlainButtonBox>);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Section' }), { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('leaves a key on a control inside it to that control', () => {
    const onTap = vi.fn();
    render(
      <PlainButtonBox onTap={onTap}>
        <input aria-label="inner" />
      </PlainButtonBox>,
    );
    // The key event bubbles from the input to the box, where target and current target differ.
    // Without that check a space typed in the field would tap the box and be swallowed by
    // `preventDefault`.
    fireEvent.keyDown(screen.getByLabelText('inner'), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  const circle = () => document.querySelector('.app-spinner circle') as SVGCircleElement;

  it('fills a determinate ring to its value, from the top', () => {
    // The expected ring has a radius of 20, so its length is about 125.664. At 25 the dash is
    // shifted back by the unfilled 75 %, 94.248px, which leaves a quarter drawn. An SVG circle
    // starts at three o'clock; the turn by -90 degrees moves that start to the top.
    render(<Spinner size={24} thickness={4} value={25} />);
    const circumference = 2 * Math.PI * 20;
    expect(circle().style.strokeDasharray).toBe(circumference.toFixed(3));
    expect(circle().style.strokeDashoffset).toBe(`${(circumference * 0.75).toFixed(3)}px`);
    expect(document.querySelector('.app-spinner')).toHaveStyle({ transform: 'rotate(-90deg)' });
  });

  it.each([
    { name: 'hidden by default', props: {}, role: null, now: null },
    {
      name: 'a progress bar with its value when announced',
      props: { announce: true, value: 40 },
      role: 'progressbar',
      now: '40',
    },
    {
      name: 'a progress bar without a value while turning',
      props: { announce: true },
      role: 'progressbar',
      now: null,
    },
  ])('is $name', ({ props, role, now }) => {
    render(<Spinner {...props} />);
    const ring = document.querySelector('.app-spinner')!;
    expect(ring.getAttribute('role')).toBe(role);
    expect(ring.getAttribute('aria-valuenow')).toBe(now);
    // Role and `aria-hidden` exclude each other: the ring is either announced or hidden.
    expect(ring.hasAttribute('aria-hidden')).toBe(role === null);
  });

  it('turns without a value, its arc left to the animation', () => {
    render(<Spinner />);
    expect(document.querySelector('.app-spinner')).toHaveAttribute('data-variant', 'indeterminate');
    expect(circle().getAttribute('style')).toBeNull();
  });
});
