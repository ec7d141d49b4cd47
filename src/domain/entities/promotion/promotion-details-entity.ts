/** The promotion details page's record. */
export interface PromotionDetailsEntity {
  readonly id: number;
  readonly title: string;
  readonly summary: string;
  readonly bannerImage: string;
  readonly detailsImage: string;
  /** HTML. */
  readonly detailsBody: string;
}
