import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import { ContentType } from '@/domain/enum/content/content-type';
import { LabeledIconButton } from '@/presentation/components/labeled-icon-button';
import { useStyles } from '@/presentation/styles/styles';
import { strippedHtml } from '@/presentation/styles/string-x';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import {
  actionsHeight,
  coverHeight,
  easeOut,
  readMoreHeight,
  TAB_JUMP_MS,
  tabJumpOffset,
  titleOpacity,
  readMoreTextWidth,
} from './content-details-geometry';
import type { ContentDetailsState } from './content-details-state';
import { ContentDetailsTexts } from './content-details-texts';
import { ContentActionsBar } from './widgets/content-actions-bar';
import { ContentAppBar } from './widgets/content-app-bar';
import { ContentCoverImage } from './widgets/content-cover-image';
import { effectiveLineHeight, readMoreLines } from './widgets/content-read-more-text';
import { ContentTabBar } from './widgets/content-tab-bar';
import { ContentTitleSection, titleSectionHeight } from './widgets/content-title-section';
import { DetailsTabView } from './widgets/details-tab-view';
import { useWebFontsLoaded } from './widgets/use-web-fonts-loaded';
import { EpisodesTabView } from './widgets/episodes-tab-view';

export interface ContentDetailsReadyViewProps {
  state: Extract<ContentDetailsState, { kind: 'ready' }>;
  /** The Save button alone follows the holder's current state. */
  isFavorite: boolean;
  onWatchNow: () => void;
  onTrailer?: () => void;
  onFavorite: () => void;
  onShare: () => void;
  onEpisode: (child: ContentChildInfoEntity) => void;
}

/** Scrolls an element to `to` over `ms` with an ease-out; a new jump replaces one under way. */
function animateScroll(element: HTMLElement, to: number, ms: number, frame: { current: number }): void {
  cancelAnimationFrame(frame.current);
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    element.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) frame.current = requestAnimationFrame(step);
  };
  frame.current = requestAnimationFrame(step);
}

/** The details of one content: cover, title, actions, and the episodes or details under pinned tabs. */
export function ContentDetailsReadyView({
  state,
  isFavorite,
  onWatchNow,
  onTrailer,
  onFavorite,
  onShare,
  onEpisode,
}: ContentDetailsReadyViewProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useViewportSize();
  // The details, tabs and starting page come from the first ready state.
  const [details] = useState(() => state.contentDetails);
  const isSerie = details.contentType === ContentType.serie;
  const sections = useMemo(
    () =>
      isSerie ? [ContentDetailsTexts.episodes, ContentDetailsTexts.details] : [ContentDetailsTexts.details],
    [isSerie],
  );
  const [selectedTab, setSelectedTab] = useState(0);
  const pageIndex = isSerie ? selectedTab : 1;

  // The tab's body is built just after the header has been drawn, in the background: a tap on a
  // card shows the title and the buttons without waiting for a long episode list.
  const bodyBuilt = useDeferredValue(true, false);

  const scroller = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  // The header's extent, worked out from the text styles and the screen width on every build.
  const cover = coverHeight(width, styles.isLandscape);
  const title = titleSectionHeight(theme);
  const description = strippedHtml(details.description);
  // Measured on every build, and built again when a web font arrives and changes the widths.
  useWebFontsLoaded();
  const lines = readMoreLines(
    theme,
    description,
    ContentDetailsTexts.readMore,
    readMoreTextWidth(width, styles.insets.sm),
  );
  const readMore = readMoreHeight(effectiveLineHeight(theme), lines, styles.insets.xs);
  const actions = actionsHeight(readMore, LabeledIconButton.getHeight(theme, styles), styles.insets.sm);
  const headerHeight = title + actions + styles.insets.sm;

  // The offset as the last scroll event left it: a build reads no layout to place the title.
  const offset = useRef(0);
  const updateTitle = () => {
    if (fade.current) fade.current.style.opacity = String(titleOpacity(offset.current, cover));
  };
  useLayoutEffect(updateTitle);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const scrollTab = (index: number) => {
    setSelectedTab(index);
    const element = scroller.current;
    if (element)
      animateScroll(element, tabJumpOffset(cover, title, actions, styles.insets.sm), TAB_JUMP_MS, frame);
  };
  const detailsTabIndex = sections.indexOf(ContentDetailsTexts.details);

  return (
    <div
      ref={scroller}
      data-testid="content-details-ready"
      data-content-type={details.contentType}
      onScroll={(event) => {
        offset.current = event.currentTarget.scrollTop;
        updateTitle();
      }}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
    >
      <ContentAppBar
        title={details.title}
        expandedHeight={cover}
        fadeRef={fade}
        cover={<ContentCoverImage sliderImg={details.sliderImg} bannerImg={details.bannerImg} />}
      />
      <div style={{ height: styles.insets.sm }} />
      <div
        style={{
          height: headerHeight,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: styles.insets.sm,
        }}
      >
        <ContentTitleSection title={details.title} />
        <ContentActionsBar
          description={details.description}
          onReadMore={() => scrollTab(detailsTabIndex)}
          onWatchNow={onWatchNow}
          onTrailer={onTrailer}
          isFavorite={isFavorite}
          onFavorite={onFavorite}
          onShare={onShare}
        />
      </div>
      <div style={{ height: styles.insets.sm }} />
      <ContentTabBar sections={sections} selected={selectedTab} onTabTap={scrollTab} />
      {!bodyBuilt ? null : pageIndex === 0 ? (
        <EpisodesTabView details={details} onEpisode={onEpisode} />
      ) : (
        <DetailsTabView details={details} />
      )}
    </div>
  );
}
