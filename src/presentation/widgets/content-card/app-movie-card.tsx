import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { MovieCard, type MovieCardProps } from './movie-card';

/** The category grid's poster card of a content list item; it never shows the free badge. */
export function AppMovieCard({
  content,
  ...card
}: { content: ContentInfoEntity } & Omit<MovieCardProps, 'posterImg' | 'isFree'>) {
  return <MovieCard posterImg={content.posterImg} {...card} />;
}
