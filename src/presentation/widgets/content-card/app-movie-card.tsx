import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { MovieCard } from './movie-card';

/** The category grid's poster card of a content list item; it never shows the free badge. */
export function AppMovieCard({
  content,
  isSkeleton = false,
  onTap,
  onTapStart,
  size,
}: {
  content: ContentInfoEntity;
  isSkeleton?: boolean;
  onTap?: () => void;
  onTapStart?: () => void;
  size?: { width: number; height: number };
}) {
  return (
    <MovieCard
      posterImg={content.posterImg}
      isSkeleton={isSkeleton}
      onTap={onTap}
      onTapStart={onTapStart}
      size={size}
    />
  );
}
