import type { DataState } from '@/core/data-state';
import type { Failure } from '@/core/error/failures';
import { settle } from './settle';

export type PageOutcome<T> = { kind: 'items'; items: readonly T[] } | { kind: 'failure'; failure: Failure };

/**
 * One page of a paged list: its items, or the failure to show (an unreadable answer included).
 * Undefined when the fetch was dropped by a `reset` while it was on its way.
 */
export async function requestPage<T>(
  what: string,
  signal: AbortSignal,
  run: () => Promise<DataState<readonly T[]>>,
): Promise<PageOutcome<T> | undefined> {
  const result = await settle(what, run);
  if (signal.aborted) return undefined;
  return result.kind === 'success'
    ? { kind: 'items', items: result.value }
    : { kind: 'failure', failure: result.failure };
}
