/*
 * Pins the wording of relative times around the borders between units, in English and Burmese,
 * with the clock fixed so that the day of the run has no effect. The table goes through the real
 * calculation and message sets, so a changed threshold, rounding or text fails here. A separate
 * test switches the language under a single formatter.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/domain/services/localizations/app-locale';
import { TimeAgoFormatter } from './time-ago-formatter';

const NOW = new Date('2025-03-01T12:00:00Z');
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/**
 * Constructing the formatter also registers the Burmese set, which the "my" expectations need.
 */
function formatterFor(languageCode: string) {
  const locale: AppLocale = { languageCode };
  return new TimeAgoFormatter({ currentLocale: locale }, () => NOW);
}

describe('TimeAgoFormatter', () => {
  // The unit is chosen from the unrounded age and the number is rounded afterwards: 44 min 59 s is
  // still under 45 minutes, yet 44.98 rounds to 45, while 45 min exactly takes the hour wording.
  it.each([
    { name: '44 s', age: 44 * S, en: 'a moment ago', my: 'ယခု' },
    { name: '45 s', age: 45 * S, en: 'a minute ago', my: '1 မိနစ်ခန့်က' },
    { name: '89 s', age: 89 * S, en: 'a minute ago', my: '1 မိနစ်ခန့်က' },
    { name: '90 s', age: 90 * S, en: '2 minutes ago', my: '2 မိနစ်ခန့်က' },
    { name: '5 min', age: 5 * M, en: '5 minutes ago', my: '5 မိနစ်ခန့်က' },
    { name: '44 min 59 s', age: 44 * M + 59 * S, en: '45 minutes ago', my: '45 မိနစ်ခန့်က' },
    { name: '45 min', age: 45 * M, en: 'about an hour ago', my: '1 နာရီခန့်က' },
    { name: '89 min', age: 89 * M, en: 'about an hour ago', my: '1 နာရီခန့်က' },
    { name: '90 min', age: 90 * M, en: '2 hours ago', my: '2 နာရီခန့်က' },
    { name: '23 h', age: 23 * H, en: '23 hours ago', my: '23 နာရီခန့်က' },
    { name: '24 h', age: 24 * H, en: 'a day ago', my: '1 ရက်ခန့်က' },
    { name: '47 h', age: 47 * H, en: 'a day ago', my: '1 ရက်ခန့်က' },
    { name: '48 h', age: 48 * H, en: '2 days ago', my: '2 ရက်ခန့်က' },
    { name: '29 days', age: 29 * D, en: '29 days ago', my: '29 ရက်ခန့်က' },
    { name: '30 days', age: 30 * D, en: 'about a month ago', my: '1 လခန့်က' },
    { name: '59 days', age: 59 * D, en: 'about a month ago', my: '1 လခန့်က' },
    { name: '60 days', age: 60 * D, en: '2 months ago', my: '2 လခန့်က' },
    { name: '364 days', age: 364 * D, en: '12 months ago', my: '12 လခန့်က' },
    { name: '365 days', age: 365 * D, en: 'about a year ago', my: '1 နှစ်ခန့်က' },
    { name: '400 days', age: 400 * D, en: 'about a year ago', my: '1 နှစ်ခန့်က' },
    { name: '730 days', age: 730 * D, en: '2 years ago', my: '2 နှစ်ခန့်က' },
    { name: '800 days', age: 800 * D, en: '2 years ago', my: '2 နှစ်ခန့်က' },
    { name: 'a date in the future', age: -5 * M, en: 'a moment ago', my: 'ယခု' },
  ])('$name', ({ age, en, my }) => {
    // A negative age gives a date after NOW: -5 minutes is 12:05, whose elapsed time is raised to
    // zero.
    const date = new Date(NOW.getTime() - age);
    expect(formatterFor('en').format(date)).toBe(en);
    expect(formatterFor('my').format(date)).toBe(my);
  });

  it('follows the language current at each call', () => {
    const locale: { currentLocale: AppLocale } = { currentLocale: { languageCode: 'my' } };
    const formatter = new TimeAgoFormatter(locale, () => NOW);
    const date = new Date(NOW.getTime() - 3 * D);
    expect(formatter.format(date)).toBe('3 ရက်ခန့်က');
    // The formatter stays the same object, so a language remembered at construction would still
    // answer in Burmese here.
    locale.currentLocale = { languageCode: 'en', countryCode: 'GB' };
    expect(formatter.format(date)).toBe('3 days ago');
  });
});
