import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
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

/** The pinned tabs under the app bar: "Episodes" (series only) and "Details". */
export function ContentTabBar({ sections, selected, onTabTap }: ContentTabBarProps) {
  const theme = useAppTheme();
  const pick = usePickText();
  const t = theme.app.textTheme;
  const label = bold(t.bodyMedium);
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
      <Tabs
        value={selected}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          minHeight: TAB_BAR_HEIGHT,
          height: TAB_BAR_HEIGHT,
          // A tap selects its tab at once; only the page scrolls.
          '& .MuiTabs-indicator': { backgroundColor: theme.app.primaryColor, transition: 'none' },
        }}
      >
        {sections.map((section, index) => (
          <Tab
            key={index}
            label={pick(section)}
            data-testid={`content-tab-${index}`}
            // Not the tabs' change event: a tap on the tab already selected jumps as well.
            onClick={() => onTabTap(index)}
            disableRipple
            sx={{
              ...textStyleCss(label),
              textTransform: 'none',
              minHeight: TAB_BAR_HEIGHT,
              height: TAB_BAR_HEIGHT,
              color: t.bodyMedium.color,
              '&.Mui-selected': { color: theme.app.primaryColor },
            }}
          />
        ))}
      </Tabs>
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
