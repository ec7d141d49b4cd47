import type { CSSProperties } from 'react';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { strippedHtml } from '@/presentation/styles/string-x';
import { EpisodeCard } from './episode-card';

/** The search and favourites row of a content list item: its slider picture, title and cast. */
export function AppEpisodeCard({
  content,
  onTap,
  padding,
}: {
  content: ContentInfoEntity;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
}) {
  return (
    <EpisodeCard
      imageUrl={content.sliderImg}
      title={content.title}
      text={strippedHtml(content.actors)}
      isFree={content.isFree}
      onTap={onTap}
      padding={padding}
    />
  );
}
