/*
 * Binds the shared relative-time calculation to the app's current locale and a replaceable clock.
 * The constructor fills the message table before format can read it; both locale and clock are
 * read again on each call.
 */
import { LocaleX } from '@/domain/services/localizations/app-locale';
import type { ILocalizations } from '@/domain/services/localizations/i-localizations';
import type { ITimeAgoFormatter } from './i-time-ago-formatter';
import { formatTimeAgo, setTimeAgoMessages } from './time-ago';
import { TimeAgoMyanmarMessages } from './time-ago-messages';

/** Formats in the language current at each call; the Burmese set is registered once, under "my". */
export class TimeAgoFormatter implements ITimeAgoFormatter {
  constructor(
    private readonly localizations: Pick<ILocalizations, 'currentLocale'>,
    private readonly clock: () => Date = () => new Date(),
  ) {
    // The table belongs to the whole program, so a further formatter just replaces this entry with
    // an equal one.
    setTimeAgoMessages('my', new TimeAgoMyanmarMessages());
  }

  format(date: Date): string {
    return formatTimeAgo(date, {
      code: LocaleX.language(this.localizations.currentLocale),
      clock: this.clock(),
    });
  }
}
