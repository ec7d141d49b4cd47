import { EnglishTimeAgoMessages, type TimeAgoMessages } from './time-ago-messages';

const round = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The program-wide table of message sets by language code; English is built in. */
const messageSets = new Map<string, TimeAgoMessages>([['en', new EnglishTimeAgoMessages()]]);

export function setTimeAgoMessages(code: string, messages: TimeAgoMessages): void {
  messageSets.set(code, messages);
}

/**
 * The relative time of `date` as seen at `clock`, in the set registered under `code` (English
 * when none is). A date in the future reads as "a moment".
 */
export function formatTimeAgo(date: Date, options: { code?: string; clock?: Date } = {}): string {
  const messages = messageSets.get(options.code ?? 'en') ?? messageSets.get('en')!;
  const elapsed = Math.max(0, (options.clock ?? new Date()).getTime() - date.getTime());
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;

  let message: string;
  if (seconds < 45) message = messages.lessThanOneMinute(round(seconds));
  else if (seconds < 90) message = messages.aboutAMinute(round(minutes));
  else if (minutes < 45) message = messages.minutes(round(minutes));
  else if (minutes < 90) message = messages.aboutAnHour(round(minutes));
  else if (hours < 24) message = messages.hours(round(hours));
  else if (hours < 48) message = messages.aDay(round(hours));
  else if (days < 30) message = messages.days(round(days));
  else if (days < 60) message = messages.aboutAMonth(round(days));
  else if (days < 365) message = messages.months(round(days / 30));
  else if (days / 365 < 2) message = messages.aboutAYear(round(days / 365));
  else message = messages.years(round(days / 365));

  return [messages.prefixAgo(), message, messages.suffixAgo()]
    .filter((part) => part !== '')
    .join(messages.wordSeparator());
}
