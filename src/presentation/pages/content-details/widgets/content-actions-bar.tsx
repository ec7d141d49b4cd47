/*
 * Draws the main actions for one content and keeps no state: the values come in as props and each
 * tap goes out through a callback. The description loses its HTML before the read-more block cuts
 * it to fit, and the labels are picked for the current language on each render. The skeleton hangs
 * on the component as a property and takes its spacing and tile height from the same theme and
 * styles, so it can stand in while there is no data.
 */
import Box from '@mui/material/Box';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { LabeledIconButton } from '@/presentation/components/labeled-icon-button';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { strippedHtml } from '@/presentation/styles/string-x';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { ContentDetailsTexts } from '../content-details-texts';
import { ContentReadMoreText } from './content-read-more-text';

export interface ContentActionsBarProps {
  /**
   * May contain HTML. The tags are stripped before the text is passed on, because the read-more
   * block measures and shows it as plain characters.
   */
  description: string;
  onReadMore: () => void;
  onWatchNow: () => void;
  /** None: the Trailer button is drawn disabled. */
  onTrailer?: () => void;
  /**
   * The bar keeps no copy of this flag. A tap on Save only calls onFavorite; the icon, the label
   * and data-saved change when the parent passes the new value.
   */
  isFavorite: boolean;
  onFavorite: () => void;
  onShare: () => void;
}

/** Watch Now, the read-more block and the Trailer, Save and Share buttons. */
export function ContentActionsBar({
  description,
  onReadMore,
  onWatchNow,
  onTrailer,
  isFavorite,
  onFavorite,
  onShare,
}: ContentActionsBarProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  // The tiles share the row through flex: 1, and minWidth: 0 lets a tile be narrower than a long
  // label. In a row 320 wide with a gap of 10, each gets (320 - 2 * 10) / 3 = 100. The selector in
  // sx then stretches the button inside to its tile; without it the button would keep its own
  // width.
  return (
    <div
      style={{
        padding: '0 16px',
        background: theme.app.scaffoldBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: styles.insets.sm,
      }}
    >
      <AppFilledButton
        label={pick(ContentDetailsTexts.watchNow)}
        onTap={onWatchNow}
        data-testid="watch-now"
      />
      <ContentReadMoreText
        text={strippedHtml(description)}
        label={ContentDetailsTexts.readMore}
        onTap={onReadMore}
      />
      {/* Each tile fills its third of the row. */}
      <Box
        sx={{
          display: 'flex',
          gap: `${styles.insets.xs}px`,
          '& .MuiButtonBase-root, & .MuiButtonBase-root > span': { width: '100%', boxSizing: 'border-box' },
        }}
      >
        <div
          style={{ flex: 1, minWidth: 0 }}
          data-testid="trailer-button"
          data-enabled={onTrailer !== undefined}
        >
          <LabeledIconButton
            asset={R.icons.trailer}
            label={pick(ContentDetailsTexts.trailer)}
            onTap={onTrailer}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="save-button" data-saved={isFavorite}>
          <LabeledIconButton
            asset={isFavorite ? R.icons.saveFill : R.icons.save}
            label={pick(isFavorite ? ContentDetailsTexts.saved : ContentDetailsTexts.save)}
            onTap={onFavorite}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="share-button">
          <LabeledIconButton asset={R.icons.share} label={pick(ContentDetailsTexts.share)} onTap={onShare} />
        </div>
      </Box>
    </div>
  );
}

/** The skeleton of the actions: the button bar, the read-more block and four button tiles. */
ContentActionsBar.skeleton = function ContentActionsBarSkeleton() {
  const theme = useAppTheme();
  const styles = useStyles();
  // Asked of the button itself, with the same theme and styles, so the placeholder tiles follow
  // any change to its height without a second number to maintain here.
  const buttonHeight = LabeledIconButton.getHeight(theme, styles);
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: styles.insets.sm }}>
      <ShimmerCard width={Infinity} height={48} borderRadius={12} />
      <ContentReadMoreText.skeleton />
      <div style={{ display: 'flex', gap: styles.insets.xs }}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ flex: 1, minWidth: 0 }}>
            <ShimmerCard width={Infinity} height={buttonHeight} />
          </div>
        ))}
      </div>
    </div>
  );
};
