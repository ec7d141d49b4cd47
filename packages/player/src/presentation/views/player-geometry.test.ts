/*
 * Checks the calculations behind the gestures, progress bar, volume icon and quality list as plain
 * functions, without rendering a component. Most cases are table rows: a label, the inputs, then
 * the expected result.
 */
import { describe, expect, it } from 'vitest';
import { qualityChoices } from '../bloc/menu-choices';
import { volumeIconOf } from '../widgets/nimbo-icons';
import { progressGeometry, seekTarget } from '../widgets/nimbo-fit-progress-bar';
import { dragValue } from './nimbo-video-gesture';

describe('dragValue', () => {
  // Columns are current y, start y, height and result. The held row is (900 - 100) / 600 = 1.33,
  // cut to 0.5.
  it.each([
    ['at its start point', 300, 300, 600, 0],
    ['a quarter of the height down', 450, 300, 600, 0.25],
    ['above its start', 150, 300, 600, -0.25],
    ['past half the height, held', 900, 100, 600, 0.5],
    ['a layer without a size', 400, 300, 0, 0],
  ])('%s', (_name, y, startY, height, value) => expect(dragValue(y, startY, height)).toBe(value));
});

describe('the progress bar', () => {
  it.each([
    ['halfway', { duration: 20_000, position: 10_000, buffered: [] }, 0.5],
    ['a position past the duration fills the bar', { duration: 20_000, position: 25_000, buffered: [] }, 1],
  ])('draws the played part %s', (_name, data, played) => {
    // 25,000 / 20,000 would be 1.25, so the second row proves the cap at 1.
    expect(progressGeometry(data)?.played).toBe(played);
  });

  it('draws buffered ranges as shares and only the track while the duration is 0', () => {
    expect(
      progressGeometry({ duration: 20_000, position: 0, buffered: [{ start: 0, end: 5_000 }] })?.buffered,
    ).toEqual([{ from: 0, to: 0.25 }]);
    // No geometry at all is expected here, not zero shares, which would need a division by 0.
    expect(progressGeometry({ duration: 0, position: 0, buffered: [] })).toBeUndefined();
  });

  // The target is the share of the width times the duration, in milliseconds. -10 / 100 * 20,000 =
  // -2,000 shows that `seekTarget` doesn't clamp, and 1 / 3 * 1,000 is kept to three decimals.
  it.each([
    ['a touch in the middle', 50, 100, 20_000, 10_000],
    ['past the left end (the seek holds it at 0)', -10, 100, 20_000, -2_000],
    ['a share rounded to whole microseconds', 1, 3, 1_000, 333.333],
  ])('seeks for %s', (_name, x, width, duration, target) =>
    expect(seekTarget(x, width, duration)).toBe(target),
  );
});

describe('volumeIconOf', () => {
  // Pins the borders: exactly 0 has its own icon, and 0.5 already counts as high.
  it.each([
    [0, 'volumeSlash'],
    [0.49, 'volumeLow'],
    [0.5, 'volumeHigh'],
  ])('%s', (level, icon) => expect(volumeIconOf(level)).toBe(icon));
});

describe('qualityChoices', () => {
  // The expected labels keep this order, with "Auto" put in front only when offered.
  const variants = [
    { height: 720, url: 'https://cdn.example/a' },
    { height: 360, url: 'https://cdn.example/b' },
  ];
  it.each([
    ['"Auto" first when offered', true, ['Auto', '720p', '360p']],
    ['the first variant first when not', false, ['720p', '360p']],
  ])('%s', (_name, showAuto, labels) =>
    expect(qualityChoices(showAuto, variants).map((c) => c.label)).toEqual(labels),
  );
});
