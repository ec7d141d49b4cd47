import { WebViewCubit } from './web-view-cubit';
import { registerWebView } from '@/di/register-web-view';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { url: string; titleImage: string };

/**
 * The web view page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const webViewVisit = defineVisit({
  register: registerWebView,
  visit: ({ url }: Args, { fresh }) => {
    const cubit = fresh(WebViewCubit);
    void cubit.loadData(url);
    return { cubit };
  },
  props: ({ titleImage }, { cubit }) => ({ cubit, titleImage }),
});
