/*
 * Checks the reading of one watch-history entry: the ratio of position to length, the cutting of
 * fractions, and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { contentChildJson, watchHistoryJson } from '@/test/wire-fixtures';
import { WatchHistoryModel } from './watch-history-model';

describe('watch-history entry', () => {
  it('reads 90 minutes of length with 30 watched as a third', () => {
    // The fixture's own values give the ratio, 30 / 90, so changing its length or position breaks
    // this test.
    const entry = WatchHistoryModel.fromJson(watchHistoryJson());
    expect(entry.position / entry.duration).toBeCloseTo(1 / 3);
    expect(entry.contentChildInfo.id).toBe(31);
  });

  it('drops the fractions of its integers', () => {
    const entry = WatchHistoryModel.fromJson(
      watchHistoryJson({ duration: 1000.9, position: 10.5, viewCount: 1.2, id: 3.3 }),
    );
    // Fractions are cut, not rounded: 1000.9 gives 1000, not 1001.
    expect([entry.id, entry.duration, entry.position, entry.viewCount]).toEqual([3, 1000, 10, 1]);
  });

  // The child is required, unlike in the pop-up answer, and the text "10" is not converted to a
  // number.
  it.each([
    [
      'a child of an unknown content type',
      watchHistoryJson({ contentChildInfo: contentChildJson({ contentType: 'movie' }) }),
    ],
    ['no child', watchHistoryJson({ contentChildInfo: null })],
    ['a position given as text', watchHistoryJson({ position: '10' })],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => WatchHistoryModel.fromJson(json)).toThrow();
  });
});
