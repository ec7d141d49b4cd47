/*
 * Pairs a union with factories of the same name: HomePageCubit emits what the factories build, and
 * the page switches on `kind`, which makes `contents` or `failure` readable only in its own case.
 */
import type { Failure } from '@/core/error/failures';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';

/** The home tab: skeleton (`initial`, `refresh`), the contents, or the error view. */
export type HomePageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly contents: HomePageResponseEntity }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'error'; readonly failure: Failure };

export const HomePageState = {
  initial: (): HomePageState => ({ kind: 'initial' }),
  ready: (contents: HomePageResponseEntity): HomePageState => ({ kind: 'ready', contents }),
  // Draws like `initial`, but `initialize` does not take this kind as a reason to load.
  refresh: (): HomePageState => ({ kind: 'refresh' }),
  error: (failure: Failure): HomePageState => ({ kind: 'error', failure }),
};
