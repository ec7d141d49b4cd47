import type { ContentInfoEntity } from './content-info-entity';
import type { ContentSectionInfoEntity } from './content-section-info-entity';

/** One section of the home page: its header and its row of contents. */
export interface ContentSectionEntity {
  readonly sectionInfo: ContentSectionInfoEntity;
  /** In the order of the answer; may be empty. */
  readonly contents: readonly ContentInfoEntity[];
}
