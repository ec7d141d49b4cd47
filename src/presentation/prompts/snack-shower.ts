/*
 * Forwards the three snack kinds to `Snacks` on the index page's context, which each call reads
 * afresh from the key provider. A message sent while that context is unset is dropped, not queued.
 */
import type { LocalizedText } from '@/core/localized-text';
import type { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import type { ISnackShower } from './i-snack-shower';
import { Snacks } from './snacks';

/** Shows snacks on the index page for callers without a page; before its first build, nothing. */
export class SnackShower implements ISnackShower {
  constructor(private readonly keyProvider: INavigationKeyProvider) {}

  info(message: LocalizedText): void {
    const context = this.keyProvider.indexContext;
    if (context) Snacks.info(context, message);
  }

  /**
   * Takes the message wrapped in an object, unlike the other two, so callers pass `{ message }`.
   */
  success({ message }: { message: LocalizedText }): void {
    const context = this.keyProvider.indexContext;
    if (context) Snacks.success(context, message);
  }

  error(message: LocalizedText): void {
    const context = this.keyProvider.indexContext;
    if (context) Snacks.error(context, message);
  }
}
