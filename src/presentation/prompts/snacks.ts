import type { LocalizedText } from '@/core/localized-text';
import type { IndexContext } from '@/presentation/navigation/i-navigation-key-provider';

/** Top snacks on a given page handle (`usePromptContext()`, or the index page's). */
export const Snacks = {
  info(context: IndexContext, message: LocalizedText): void {
    context.showSnack('info', message);
  },
  success(context: IndexContext, message: LocalizedText): void {
    context.showSnack('success', message);
  },
  error(context: IndexContext, message: LocalizedText): void {
    context.showSnack('error', message);
  },
};
