import type { ContentType } from '@/domain/enum/content/content-type';
import type { ContentChildInfoEntity } from './content-child-info-entity';

/** One content with its playable children. */
export interface ContentDetailsEntity {
  readonly id: number;
  /** Whether the signed-in viewer keeps it among the favourites. */
  readonly isFavorite: boolean;
  readonly title: string;
  readonly contentType: ContentType;
  /** HTML. */
  readonly description: string;
  readonly actors: string;
  readonly director: string;
  readonly script: string;
  readonly supporters: string;
  readonly novel: string;
  /** The cover in portrait, 16 : 9. */
  readonly sliderImg: string;
  /** The cover in landscape. */
  readonly bannerImg: string;
  readonly posterImg: string;
  readonly episodePosterImg: string;
  readonly hasTrailer: boolean;
  /** In the order of the answer; may be empty. */
  readonly children: readonly ContentChildInfoEntity[];
}
