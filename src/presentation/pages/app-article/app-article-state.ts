/*
 * The three states an article visit can be in, told apart by `kind`, with one maker for each so
 * that callers write no literals.
 */
import type { Failure } from '@/core/error/failures';

export type AppArticleState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly articleData: string }
  | { readonly kind: 'error'; readonly failure: Failure };

export const AppArticleState = {
  initial: (): AppArticleState => ({ kind: 'initial' }),
  ready: (articleData: string): AppArticleState => ({ kind: 'ready', articleData }),
  error: (failure: Failure): AppArticleState => ({ kind: 'error', failure }),
};
