import { token } from '@/core/token';

/** The information pages of the service, as HTML. */
export interface AppArticleRepository {
  /** The article's body as the service sends it (an HTML text, often inside a JSON string). */
  getArticle(type: string): Promise<string>;
}

export const AppArticleRepository = token<AppArticleRepository>('AppArticleRepository');
