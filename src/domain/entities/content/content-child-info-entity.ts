import type { ContentType } from '@/domain/enum/content/content-type';

/** A playable child: the one video of a movie or one episode of a series. */
export interface ContentChildInfoEntity {
  /** The `contentChildId` that the player streams. */
  readonly id: number;
  /** The content the child belongs to; opens its details. */
  readonly contentId: number;
  readonly title: string;
  /** HTML. */
  readonly description: string;
  readonly contentType: ContentType;
  /** 16 : 9 picture of the watch-history cards. */
  readonly sliderImg: string;
  readonly bannerImg: string;
  /** Portrait poster of the content pop-up. */
  readonly posterImg: string;
  /** 16 : 9 picture of the episode cards. */
  readonly episodePosterImg: string;
  readonly hasTrailer: boolean;
  readonly isFree: boolean;
}
