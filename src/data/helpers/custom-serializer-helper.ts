/**
 * A date-time as the service's JSON carries it: a point in time and whether it is meant as UTC or as
 * local time. A bare `Date` handed to the encoder is taken as local time.
 */
export interface DateTimeValue {
  readonly date: Date;
  readonly isUtc: boolean;
}

// Date, then optionally a time (after "T" or a space) and a zone; separators are optional.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, '0');

function encodeYear(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function int(text: string | undefined): number {
  return text === undefined ? 0 : Number.parseInt(text, 10);
}

/** The conversions of optional date-times to ISO 8601 text and back that the JSON records share. */
export const CustomSerializerHelper = {
  /**
   * Nothing gives the empty text; otherwise year-month-dayThh:mm:ss.mmm, with "Z" for a UTC value.
   * A JavaScript date has millisecond precision, so the text never carries microseconds.
   */
  tryEncodeDateTime(value: DateTimeValue | Date | null | undefined): string {
    if (value === null || value === undefined) return '';
    const { date, isUtc } = value instanceof Date ? { date: value, isUtc: false } : value;
    if (Number.isNaN(date.getTime())) return '';
    const f = isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const [year, month, day, hours, minutes, seconds, millis] = f as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return (
      `${encodeYear(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}` +
      `.${pad(millis, 3)}${isUtc ? 'Z' : ''}`
    );
  },

  /**
   * Nothing, or a text that is not a valid ISO 8601 date or date-time, gives nothing; never throws.
   * A text with a zone gives a UTC value, one without a zone a local value. Fractions beyond
   * milliseconds are dropped.
   */
  tryParseDateTime(text: string | null | undefined): DateTimeValue | undefined {
    if (text === null || text === undefined) return undefined;
    const m = isoPattern.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = m;
    const year = int(y);
    const month = int(mo);
    const day = int(d);
    const hours = int(h);
    const minutes = int(mi);
    const seconds = int(s);
    const millis = fraction ? int(fraction.slice(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hours > 23 || minutes > 59 || seconds > 59) return undefined;

    if (zone === undefined) {
      const local = new Date(2000, 0, 1, hours, minutes, seconds, millis);
      local.setFullYear(year, month - 1, day);
      return Number.isNaN(local.getTime()) ? undefined : { date: local, isUtc: false };
    }
    const offsetHours = int(zoneHours);
    const offsetMinutes = int(zoneMinutes);
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const utc = new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds, millis));
    utc.setUTCFullYear(year, month - 1, day);
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    const date = new Date(utc.getTime() - (sign === undefined ? 0 : offset));
    return Number.isNaN(date.getTime()) ? undefined : { date, isUtc: true };
  },
};
