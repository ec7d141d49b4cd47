import { bilingual, type LocalizedText } from '@/core/localized-text';

export const WatchHistoryTexts = {
  continueWatching: bilingual('Continue Watching', 'ဆက်လက်ကြည့်ရှုရန်'),
} as const;

const MS_PER_MINUTE = 60_000;

/**
 * What is left of a child, from its length and the stopped position in milliseconds: whole minutes up
 * to an hour, past that "about 1 hour". A position at or past the end leaves 0 minutes, never fewer.
 */
export function remainingTimeText(duration: number, position: number): LocalizedText {
  const minutes = Math.max(0, Math.trunc((duration - position) / MS_PER_MINUTE));
  if (minutes > 60) return bilingual('about 1 hour left to watch', '1 နာရီခန့် ကြည့်ရှုရန်ကျန်');
  return bilingual(`${minutes} minutes left to watch`, `${minutes} မိနစ် ကြည့်ရှုရန်ကျန်`);
}
