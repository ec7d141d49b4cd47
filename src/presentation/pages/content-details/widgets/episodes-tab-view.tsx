/*
 * Turns the children of a content into a column of cards, keeping the array's order and stripping
 * HTML from each description.
 */
import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import { useStyles } from '@/presentation/styles/styles';
import { strippedHtml } from '@/presentation/styles/string-x';
import { EpisodeCard } from '@/presentation/widgets/content-card/episode-card';

/** The episodes of a series, in the order of the service; a tap plays that episode. */
export function EpisodesTabView({
  details,
  onEpisode,
}: {
  details: ContentDetailsEntity;
  /**
   * Receives the whole child, so the caller needs no lookup by id or index.
   */
  onEpisode: (child: ContentChildInfoEntity) => void;
}) {
  const styles = useStyles();
  // The child's id is the React key, so ids must be unique within one content. No children leaves
  // just the padded box.
  return (
    <div
      data-testid="episodes-tab"
      style={{
        padding: `${styles.insets.sm}px 16px`,
        display: 'flex',
        flexDirection: 'column',
        gap: styles.insets.xs,
      }}
    >
      {details.children.map((child) => (
        <EpisodeCard
          key={child.id}
          imageUrl={child.episodePosterImg}
          title={child.title}
          text={strippedHtml(child.description)}
          isFree={child.isFree}
          onTap={() => onEpisode(child)}
        />
      ))}
    </div>
  );
}
