/** One language's wording of relative times. */
export interface TimeAgoMessages {
  /**
   * Prefix, message and suffix are joined by the separator; an empty part is dropped first, so it
   * leaves no stray space.
   */
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  /**
   * Used from 45 up to 90 seconds, so the rounded number is 1 throughout: 0.75 and 1.48 both give
   * 1.
   */
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  /**
   * Receives minutes (45 to 90), not hours; in the same way aDay receives hours and aboutAMonth
   * days.
   */
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  /**
   * A month counts as 30 days: 364 / 30 = 12.13 gives 12.
   */
  months(months: number): string;
  /**
   * The rounded year can be 2, as 700 / 365 = 1.92, yet both sets keep a fixed one-year wording.
   */
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

/**
 * Also serves language codes that have no set of their own.
 */
export class EnglishTimeAgoMessages implements TimeAgoMessages {
  prefixAgo = () => '';
  suffixAgo = () => 'ago';
  lessThanOneMinute = () => 'a moment';
  aboutAMinute = () => 'a minute';
  minutes = (minutes: number) => `${minutes} minutes`;
  aboutAnHour = () => 'about an hour';
  hours = (hours: number) => `${hours} hours`;
  aDay = () => 'a day';
  days = (days: number) => `${days} days`;
  aboutAMonth = () => 'about a month';
  months = (months: number) => `${months} months`;
  aboutAYear = () => 'about a year';
  years = (years: number) => `${years} years`;
  wordSeparator = () => ' ';
}

/** Burmese messages already carry the sense of "ago", so the set has neither prefix nor suffix. */
export class TimeAgoMyanmarMessages implements TimeAgoMessages {
  prefixAgo = () => '';
  suffixAgo = () => '';
  lessThanOneMinute = () => 'ယခု';
  aboutAMinute = (minutes: number) => `${minutes} မိနစ်ခန့်က`;
  minutes = (minutes: number) => `${minutes} မိနစ်ခန့်က`;
  aboutAnHour = () => '1 နာရီခန့်က';
  hours = (hours: number) => `${hours} နာရီခန့်က`;
  aDay = () => '1 ရက်ခန့်က';
  days = (days: number) => `${days} ရက်ခန့်က`;
  aboutAMonth = () => '1 လခန့်က';
  months = (months: number) => `${months} လခန့်က`;
  aboutAYear = () => '1 နှစ်ခန့်က';
  years = (years: number) => `${years} နှစ်ခန့်က`;
  wordSeparator = () => ' ';
}
