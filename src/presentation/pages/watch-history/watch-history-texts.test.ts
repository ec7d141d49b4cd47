/*
 * Checks the remaining-time text in English and Burmese, at and around its limits: an hour, a
 * minute and the end.
 */
import { describe, expect, it } from 'vitest';
import { pickText } from '@/core/localized-text';
import { remainingTimeText } from './watch-history-texts';

const MINUTE = 60_000;

describe('remaining-time text', () => {
  // Columns are duration and position in milliseconds. For 90 minutes stopped at 30, 3,600,000 /
  // 60,000 = 60, still given in minutes, as only more than 60 becomes "about 1 hour". 59,999 ms
  // truncates to 0, and five minutes past the end gives -5, which is raised to 0.
  it.each([
    ['60 minutes left of 90', 5_400_000, 1_800_000, '60 minutes left to watch', '60 မိနစ် ကြည့်ရှုရန်ကျန်'],
    [
      'one minute more than an hour',
      5_400_000,
      1_800_000 - MINUTE,
      'about 1 hour left to watch',
      '1 နာရီခန့် ကြည့်ရှုရန်ကျန်',
    ],
    ['far more than an hour', 10 * 60 * MINUTE, 0, 'about 1 hour left to watch', '1 နာရီခန့် ကြည့်ရှုရန်ကျန်'],
    ['59 999 ms left', 5_400_000, 5_400_000 - 59_999, '0 minutes left to watch', '0 မိနစ် ကြည့်ရှုရန်ကျန်'],
    ['one minute, still "minutes"', 2 * MINUTE, MINUTE, '1 minutes left to watch', '1 မိနစ် ကြည့်ရှုရန်ကျန်'],
    ['at the very end', 5_400_000, 5_400_000, '0 minutes left to watch', '0 မိနစ် ကြည့်ရှုရန်ကျန်'],
    ['past the end', 5_400_000, 5_400_000 + 5 * MINUTE, '0 minutes left to watch', '0 မိနစ် ကြည့်ရှုရန်ကျန်'],
    [
      'less than a minute past the end',
      5_400_000,
      5_400_000 + 30_000,
      '0 minutes left to watch',
      '0 မိနစ် ကြည့်ရှုရန်ကျန်',
    ],
  ])('%s', (_name, duration, position, en, my) => {
    const text = remainingTimeText(duration, position);
    expect(pickText(text, 'en')).toBe(en);
    expect(pickText(text, 'my')).toBe(my);
  });
});
