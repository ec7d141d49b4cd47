/** A promotion as the home row and the pop-up list it. */
export interface PromotionInfoEntity {
  /** Kept as sent, integer or fraction. */
  readonly id: number;
  readonly title: string;
  readonly summary: string;
  readonly coverImage: string;
  /** 4 : 1 banner of the home tile and the pop-up. */
  readonly bannerImage: string;
  readonly redirectTo: string | undefined;
}
