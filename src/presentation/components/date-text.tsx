import type { TextStyle } from '@/presentation/styles/text-style';
import { textStyleCss } from '@/presentation/styles/text-style';
import type { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';

/**
 * The relative time of a date, one line, never cut. It reads the date a minute earlier, so a fresh
 * date says "a minute ago" rather than "a moment ago". A page passes the formatter it takes with
 * `useAppService(ITimeAgoFormatter)`.
 */
export function DateText({
  date,
  textStyle,
  formatter,
}: {
  date: Date;
  textStyle: TextStyle;
  formatter: ITimeAgoFormatter;
}) {
  return (
    <span style={{ ...textStyleCss(textStyle), whiteSpace: 'nowrap', overflow: 'visible' }}>
      {formatter.format(new Date(date.getTime() - 60_000))}
    </span>
  );
}
