import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';

/** Where the viewer stopped in one movie or episode. */
export interface WatchHistoryEntity {
  readonly id: number;
  /** The child's length in milliseconds. */
  readonly duration: number;
  /** Where the viewer stopped, in milliseconds from the start. */
  readonly position: number;
  readonly viewCount: number;
  readonly contentChildInfo: ContentChildInfoEntity;
}
