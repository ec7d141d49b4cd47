import { token } from '@/core/token';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { CategoryType } from '@/domain/enum/content/category-type';

/** Contents of the catalogue. Transport errors come out as `NetworkException`; reading errors pass. */
export interface ContentRepository {
  getContentDetails(id: number): Promise<ContentDetailsEntity>;
  getCategoryContentsList(categoryId: number, page: number, type: CategoryType): Promise<ContentInfoEntity[]>;
  /** The answer's body as plain text; quotation marks around it are still there. */
  getContentSharableLink(id: number): Promise<string>;
}

export const ContentRepository = token<ContentRepository>('ContentRepository');
