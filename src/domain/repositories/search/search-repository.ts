import { token } from '@/core/token';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';

/** Catalogue search on the service and the recent queries kept on the device. */
export interface SearchRepository {
  searchPage(query: string, page: number): Promise<ContentInfoEntity[]>;
  getAutoComplete(query: string): Promise<string[]>;
  /** Newest first, without repeats, eight at most; an empty text is not kept. */
  saveRecentSearch(query: string): Promise<void>;
  getRecentSearches(): Promise<string[]>;
  /** Forgets one recent search, the entry equal to the text. */
  removeRecentSearch(query: string): Promise<void>;
  clearRecentSearches(): Promise<void>;
}

export const SearchRepository = token<SearchRepository>('SearchRepository');
