/*
 * Draws the heading of a section as a title row with an optional subtitle below it. One condition,
 * a tap handler on a header that is not a skeleton, decides both the chevron and the wrapper: the
 * same body is returned bare or inside a `PlainButtonBox`. The skeleton form swaps the title for a
 * shimmer in a row of the same height, so nothing shifts when the real title arrives.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { bold, lineHeightOf } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { AppText } from './app-text';
import { PlainButtonBox } from './plain-button';
import { SvgIcon } from './svg-icon';

export interface SectionHeaderProps {
  /**
   * Not drawn while `isSkeleton` is set.
   */
  title: string;
  /**
   * Only `undefined` drops the block; an empty string still takes its top margin.
   */
  subtitle?: string;
  /**
   * Makes the whole header one button and shows the chevron; ignored on a skeleton.
   */
  onTap?: () => void;
  /** A `LightButton`, at the end of the title row. */
  action?: ReactNode;
  /**
   * Affects the title and the tap only: a given subtitle or action is still drawn.
   */
  isSkeleton?: boolean;
  /** 16 left and right and `insets.xs` below when absent. */
  padding?: CSSProperties['padding'];
  /** Six subtitle lines instead of one. */
  limitSubtitleLines?: boolean;
}

/** A bold section title with an optional subtitle, action and chevron. */
export function SectionHeader({
  title,
  subtitle,
  onTap,
  action,
  isSkeleton = false,
  padding,
  limitSubtitleLines = false,
}: SectionHeaderProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  const titleStyle = bold(t.bodyLarge);
  // The row is `border-box`, so its `xxs` padding above and below comes out of this height. With a
  // line of 24, `xs` 8 and `xxs` 4, the row is 36 high and leaves 28 for the title.
  const rowHeight = lineHeightOf(t.bodyLarge, 20) + styles.insets.xs + styles.insets.xxs;
  const tappable = !isSkeleton && onTap !== undefined;
  const body = (
    <div
      data-testid="section-header"
      style={{
        padding: padding ?? `0 16px ${styles.insets.xs}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: rowHeight,
            boxSizing: 'border-box',
            padding: `${styles.insets.xxs}px 0`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {isSkeleton ? (
            <ShimmerCard width={200} height={lineHeightOf(titleStyle, 16)} />
          ) : (
            <AppText textStyle={titleStyle}>{title}</AppText>
          )}
        </div>
        {action}
        {tappable && (
          <span
            data-testid="section-chevron"
            style={{ marginLeft: styles.insets.xxs, transform: 'translateY(-2px)', display: 'flex' }}
          >
            <SvgIcon asset={R.icons.chevronRight} size={16} />
          </span>
        )}
      </div>
      {subtitle !== undefined && (
        <div style={{ marginTop: styles.insets.xs }}>
          <AppText textStyle={t.bodySmall} lines={limitSubtitleLines ? 6 : 1}>
            {subtitle}
          </AppText>
        </div>
      )}
    </div>
  );
  // The tappable form uses the `div` button because the body is made of block elements, which a
  // native button may not contain.
  if (!tappable) return body;
  return (
    <PlainButtonBox onTap={onTap} style={{ display: 'block', width: '100%', textAlign: 'start' }}>
      {body}
    </PlainButtonBox>
  );
}

/** The placeholder header of skeletons. */
SectionHeader.skeleton = () => <SectionHeader title="" isSkeleton />;
