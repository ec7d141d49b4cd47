/*
 * Picks one of two pictures by orientation and draws it in a full-width box whose height comes
 * from an aspect ratio, so the space is reserved before the picture arrives: 400 px wide in
 * portrait gives 225, 800 px in landscape gives 233.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';

/** Width over height of the landscape cover (1 : 0.29125). */
const LANDSCAPE_COVER_ASPECT = 1 / 0.29125;

/**
 * Absolutely placed, so it fills its nearest positioned ancestor and adds no height of its own.
 */
function CoverPlaceholder() {
  const theme = useAppTheme();
  return (
    <Shim style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="cover-placeholder"
        style={{ width: '100%', height: '100%', background: theme.app.cardColor }}
      />
    </Shim>
  );
}

/** The details cover: the wide banner in landscape, the 16 : 9 slider picture in portrait, cropped to fill. */
export function ContentCoverImage({ sliderImg, bannerImg }: { sliderImg?: string; bannerImg?: string }) {
  const styles = useStyles();
  const landscape = styles.isLandscape;
  const src = landscape ? bannerImg : sliderImg;
  // Keyed by source: turning the screen to a different picture mounts a new image instead of
  // updating the old one.
  return (
    <div
      data-testid="content-cover"
      data-orientation={landscape ? 'landscape' : 'portrait'}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(landscape ? LANDSCAPE_COVER_ASPECT : 16 / 9),
        overflow: 'hidden',
      }}
    >
      <NetworkImage key={src} src={src} width="100%" height="100%" eager placeholder={<CoverPlaceholder />} />
    </div>
  );
}
