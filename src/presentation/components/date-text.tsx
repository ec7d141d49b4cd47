import type { TextStyle } from '@/presentation/styles/text-style';
import { textStyleCss } from '@/presentation/styles/text-style';
import { inject } from '@/di/inject';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';

/**
 * The relative time of a date, one line, never cut. It reads the date a minute earlier, so a fresh
 * date says "a minute ago" rather than "a moment ago".
 */
export function DateText({
  date,
  textStyle,
  formatter,
}: {
  date: Date;
  textStyle: TextStyle;
  formatter?: ITimeAgoFormatter;
}) {
  const format = formatter ?? inject(ITimeAgoFormatter);
  return (
    <span style={{ ...textStyleCss(textStyle), whiteSpace: 'nowrap', overflow: 'visible' }}>
      {format.format(new Date(date.getTime() - 60_000))}
    </span>
  );
}
