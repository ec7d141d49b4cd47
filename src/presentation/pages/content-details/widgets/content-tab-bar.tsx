import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { bold, lineHeightOf, textStyleCss } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import type { LocalizedText } from '@/core/localized-text';
import { TAB_BAR_HEIGHT, TOOLBAR_HEIGHT } from '../content-details-geometry';

export interface ContentTabBarProps {
  sections: readonly LocalizedText[];
  selected: number;
  onTabTap: (index: number) => void;
}

/** A tab's least width and its space left and right, as Material tabs have them. */
const TAB_MIN_WIDTH = 90;
const TAB_PADDING = 16;
const INDICATOR_HEIGHT = 2;

/**
 * The pinned tabs under the app bar: "Episodes" (series only) and "Details", scrollable and aligned
 * to the start. Drawn from plain elements: each tab carries its own indicator, so nothing is
 * measured when the page opens, which a tap on a card waits for.
 */
export function ContentTabBar({ sections, selected, onTabTap }: ContentTabBarProps) {
  const theme = useAppTheme();
  const pick = usePickText();
  const t = theme.app.textTheme;
  const label = textStyleCss(bold(t.bodyMedium));
  return (
    <div
      data-testid="content-tab-bar"
      style={{
        position: 'sticky',
        top: TOOLBAR_HEIGHT,
        zIndex: 3,
        height: TAB_BAR_HEIGHT,
        background: theme.app.scaffoldBackground,
      }}
    >
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {sections.map((section, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              data-testid={`content-tab-${index}`}
              // A tap on the tab already selected jumps as well.
              onClick={() => onTabTap(index)}
              style={{
                ...label,
                position: 'relative',
                flexShrink: 0,
                minWidth: TAB_MIN_WIDTH,
                height: TAB_BAR_HEIGHT,
                padding: `0 ${TAB_PADDING}px`,
                margin: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                textTransform: 'none',
                color: isSelected ? theme.app.primaryColor : t.bodyMedium.color,
              }}
            >
              {pick(section)}
              {isSelected ? (
                // A tap selects its tab at once; only the page scrolls.
                <span
                  data-testid="content-tab-indicator"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: INDICATOR_HEIGHT,
                    background: theme.app.primaryColor,
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The skeleton's two tab labels. */
ContentTabBar.skeleton = function ContentTabBarSkeleton() {
  const theme = useAppTheme();
  const styles = useStyles();
  const height = lineHeightOf(theme.app.textTheme.bodyMedium, 16);
  return (
    <div style={{ display: 'flex', padding: `${styles.insets.xxs}px 16px` }}>
      {[0, 1].map((i) => (
        <div key={i} style={{ marginRight: styles.insets.sm, marginBottom: styles.insets.xs }}>
          <ShimmerCard width={80} height={height} />
        </div>
      ))}
    </div>
  );
};
