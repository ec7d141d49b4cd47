import type { ReactNode, Ref } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { IconColorContext } from '@/presentation/components/icon-color-context';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { addOpacity } from '@/presentation/styles/color-x';
import { Palette } from '@/presentation/styles/palette';
import { Shim } from '@/presentation/styles/shimmer';
import { textStyleCss } from '@/presentation/styles/text-style';
import { TOOLBAR_HEIGHT } from '../content-details-geometry';

export interface ContentAppBarProps {
  title: string;
  /**
   * The room the whole bar takes in the page, since the toolbar's negative margin cancels its
   * height: with 200 here, 56 - 56 + 200 = 200. A taller cover is clipped to it.
   */
  expandedHeight: number;
  cover?: ReactNode;
  /** The title and the bar's own background, whose opacity follows the scroll. */
  fadeRef?: Ref<HTMLDivElement>;
}

/**
 * A collapsing app bar: the cover scrolls away under a pinned 56-high toolbar with the back button,
 * whose title and background fade in as the cover leaves.
 */
export function ContentAppBar({ title, expandedHeight, cover, fadeRef }: ContentAppBarProps) {
  const theme = useAppTheme();
  const bar = theme.app.appBar;
  return (
    <IconColorContext.Provider value={bar.iconColor}>
      <div
        data-testid="content-app-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 4,
          height: TOOLBAR_HEIGHT,
          marginBottom: -TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {/* Over the cover the arrow is light on a dark disc, which reads over any picture; the bar
            fading in above it brings the theme's arrow, and lets the taps through to the button. */}
        <div
          style={{ position: 'relative', width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}
        >
          <span
            data-testid="content-back-scrim"
            aria-hidden
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: 40,
              height: 40,
              margin: -20,
              borderRadius: '50%',
              background: addOpacity(Palette.black, 0.4),
            }}
          />
          <AppPageBackButton iconColor={Palette.nearWhite} />
        </div>
        <div
          ref={fadeRef}
          data-testid="content-app-bar-fade"
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0,
            display: 'flex',
            alignItems: 'center',
            background: bar.background,
            pointerEvents: 'none',
          }}
        >
          <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <SvgIcon asset={R.icons.arrowLeft} size={24} color={bar.iconColor} />
          </div>
          <span
            data-testid="content-app-bar-title"
            style={{
              ...textStyleCss(bar.titleStyle),
              color: bar.foreground,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
        </div>
      </div>
      <div style={{ height: expandedHeight, overflow: 'hidden' }}>{cover}</div>
    </IconColorContext.Provider>
  );
}

/** The skeleton's bar: the back button over a shimmering cover, no title. */
ContentAppBar.skeleton = function ContentAppBarSkeleton({ expandedHeight }: { expandedHeight: number }) {
  const theme = useAppTheme();
  // Without a fadeRef the toolbar's layer stays at opacity 0, so only the back button shows over
  // the shimmer.
  return (
    <ContentAppBar
      title=""
      expandedHeight={expandedHeight}
      cover={
        <Shim style={{ width: '100%', height: expandedHeight }}>
          <div style={{ width: '100%', height: expandedHeight, background: theme.app.cardColor }} />
        </Shim>
      }
    />
  );
};
