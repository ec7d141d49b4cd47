/*
 * Checks the conversion of date-times to ISO 8601 text and back, each direction by tables and then
 * both together in a round trip. Local values are built from separate date parts rather than from
 * a text with a zone, so the expected results do not hang on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { CustomSerializerHelper } from './custom-serializer-helper';

/**
 * Taking the functions off the object works because neither uses `this`.
 */
const { tryEncodeDateTime, tryParseDateTime } = CustomSerializerHelper;
const utc = (iso: string) => ({ date: new Date(iso), isUtc: true });

describe('tryEncodeDateTime', () => {
  // Months in the `Date` constructor count from 0, so 4 is May. Years up to 9999 are padded to
  // four digits, as 987 to "0987"; 10000 needs a sign and six digits.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a UTC value', utc('2024-05-01T10:00:00.000Z'), '2024-05-01T10:00:00.000Z'],
    ['a UTC value with milliseconds', utc('2024-12-31T23:59:59.045Z'), '2024-12-31T23:59:59.045Z'],
    ['a local value', { date: new Date(2024, 4, 1, 10, 0, 0, 0), isUtc: false }, '2024-05-01T10:00:00.000'],
    ['a bare date, as local time', new Date(2024, 0, 2, 3, 4, 5, 6), '2024-01-02T03:04:05.006'],
    ['a year before 1000', utc('0987-03-04T00:00:00.000Z'), '0987-03-04T00:00:00.000Z'],
    [
      'a six-digit year',
      { date: new Date(Date.UTC(10000, 0, 1)), isUtc: true },
      '+010000-01-01T00:00:00.000Z',
    ],
    ['an invalid date', { date: new Date(Number.NaN), isUtc: true }, ''],
  ])('%s', (_name, value, expected) => {
    expect(tryEncodeDateTime(value)).toBe(expected);
  });
});

describe('tryParseDateTime', () => {
  // The offset is subtracted to reach UTC: 16:30 at +06:30 is 10:00, and 07:00 at -03 is 10:00
  // too. The fraction "1234567" is cut to its first three digits, 123 ms.
  it.each([
    ['Z', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    [
      'a fraction after a comma, beyond milliseconds',
      '2024-05-01T10:00:00,1234567Z',
      '2024-05-01T10:00:00.123Z',
    ],
    ['a positive offset with minutes', '2024-05-01T16:30:00+06:30', '2024-05-01T10:00:00.000Z'],
    ['a negative offset in hours only', '2024-05-01T07:00:00-03', '2024-05-01T10:00:00.000Z'],
    ['compact forms', '20240501T100000Z', '2024-05-01T10:00:00.000Z'],
    ['a space before the time, hours and minutes only', '2024-05-01 10:00Z', '2024-05-01T10:00:00.000Z'],
    ['an offset without a colon', '2024-05-01T12:00:00+0200', '2024-05-01T10:00:00.000Z'],
    ['a leap day', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['a six-digit year', '+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
  ])('a text with a zone gives UTC: %s', (_name, text, expected) => {
    const parsed = tryParseDateTime(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed && tryEncodeDateTime(parsed)).toBe(expected);
  });

  it.each([
    ['a date and time', '2024-05-01T10:20:30.456', [2024, 4, 1, 10, 20, 30, 456]],
    ['a date alone', '2024-05-01', [2024, 4, 1, 0, 0, 0, 0]],
    ['a compact date', '20240501', [2024, 4, 1, 0, 0, 0, 0]],
    ['hours only', '2024-05-01T07', [2024, 4, 1, 7, 0, 0, 0]],
  ])('a text without a zone gives local time: %s', (_name, text, [y, mo, d, h, mi, s, ms]) => {
    const parsed = tryParseDateTime(text);
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.date.getTime()).toBe(new Date(y!, mo!, d!, h!, mi!, s!, ms!).getTime());
  });

  // Some texts fail the anchored pattern, such as those with surrounding spaces; others match it
  // and fail the range checks, such as 30 February 2023, a month of 28 days.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['words', 'not a date'],
    ['a month 13', '2024-13-01'],
    ['30 February', '2023-02-30T00:00:00Z'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 25', '2024-05-01T25:00:00Z'],
    ['minute 60', '2024-05-01T10:60:00Z'],
    ['a three-digit year', '202-05-01'],
    ['a zone without a time', '2024-05-01Z'],
    ['surrounding spaces', ' 2024-05-01T10:00:00Z '],
    ['a time separator other than T or a space', '2024-05-01X10:00:00Z'],
  ])('gives nothing, never an error, for %s', (_name, text) => {
    expect(tryParseDateTime(text)).toBeUndefined();
  });

  it('reads back what it wrote, for UTC and local values', () => {
    const local = { date: new Date(2025, 6, 14, 8, 9, 10, 11), isUtc: false };
    const utcValue = utc('2025-07-14T08:09:10.011Z');
    for (const value of [local, utcValue]) {
      const parsed = tryParseDateTime(tryEncodeDateTime(value));
      // `toEqual` is needed because parsing builds a new object and a new `Date`.
      expect(parsed).toEqual(value);
    }
  });
});
