import type { CategoryType } from '@/domain/enum/content/category-type';

/** The header of a home section. */
export interface ContentSectionInfoEntity {
  /** The category's id, kept as sent; the category location carries its decimal text. */
  readonly id: number;
  /** Shown unchanged and handed to the category page as its title. */
  readonly name: string;
  readonly type: CategoryType;
}
