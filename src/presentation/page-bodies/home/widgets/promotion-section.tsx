/*
 * Draws a header and a sideways-scrolling strip of equal banner tiles, and reports a tap with the
 * id of the tapped promotion. The viewport width goes through `promotionTileSize`, and the one
 * size it returns is used by the shimmer, the card background and the image, so the loading and
 * loaded looks take the same space. Nothing is kept between renders.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';
import { PlainButton } from '@/presentation/components/plain-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { usePickText } from '@/presentation/resources/texts-context';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';
import { HomeTexts } from '../home-texts';

/** A tile takes the widest size allowed: min(480, W - 32), at 4 : 1. */
export function promotionTileSize(screenWidth: number): { width: number; height: number } {
  // The cap applies from a 512 wide screen up, where 512 - 32 reaches 480. The outer `max` matters
  // below 32: a 20 wide screen would give -12, and a negative width is not valid CSS, so it
  // becomes 0.
  const width = Math.max(0, Math.min(480, screenWidth - 32));
  return { width, height: width / 4 };
}

export interface PromotionSectionProps {
  /**
   * The order here is the order of the tiles. An empty list still draws the header, with no tile
   * under it.
   */
  promotions: readonly PromotionInfoEntity[];
  /** Receives the promotion's id as decimal text. */
  onTap: (promotionId: string) => void;
}

/** The home row of promotion tiles under the "Promotion" header. */
export function PromotionSection({ promotions, onTap }: PromotionSectionProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const { width: screenWidth } = useViewportSize();
  // Computed once per render for the entire row, so a resize changes all tiles together.
  const tile = promotionTileSize(screenWidth);
  // The React key joins id and index, so a promotion listed twice still gets two distinct keys.
  return (
    <div
      data-testid="promotion-section"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <SectionHeader title={pick(HomeTexts.promotion)} />
      <div style={{ overflowX: 'auto', scrollbarWidth: 'none', padding: '0 16px' }}>
        <div style={{ display: 'inline-flex', alignItems: 'flex-start', gap: styles.insets.xs }}>
          {promotions.map((promotion, index) => (
            <PlainButton
              key={`${promotion.id}-${index}`}
              data-testid="promotion-tile"
              onClick={() => onTap(String(promotion.id))}
              style={{ borderRadius: styles.corner.md, overflow: 'hidden', flex: 'none' }}
            >
              <Shim radius={styles.corner.md} style={{ width: tile.width, height: tile.height }}>
                <div style={{ width: tile.width, height: tile.height, background: theme.app.cardColor }}>
                  <NetworkImage src={promotion.bannerImage} width={tile.width} height={tile.height} />
                </div>
              </Shim>
            </PlainButton>
          ))}
        </div>
      </div>
    </div>
  );
}
