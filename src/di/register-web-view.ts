/*
 * Wires the web view page and lets it refresh the subscription status without owning the holder of
 * it.
 */
import { Env } from '@/config/env';
import { createWebViewFactory } from '@/data/services/web-view/create-web-view-factory';
import { IWebViewFactory } from '@/domain/services/web-view/i-web-view-factory';
import { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { SubscriptionStatusReloader } from '@/presentation/blocs/subscription-status/subscription-status-reloader';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { WebViewCubit } from '@/presentation/pages/web-view/web-view-cubit';
import type { Container } from './container';

/** The in-app web view, with its page. The end of a web payment reloads the root app's one subscription holder. */
export function registerWebView(c: Container): void {
  c.registerFactory(IWebViewFactory, () => createWebViewFactory());
  // Goes through the navigator's context because `UserSubscriptionCubit` is a factory in the
  // container: a look-up there would make a second holder and reload that one instead.
  c.registerFactory(SubscriptionStatusReloader, (k) => {
    const keyProvider = k.get(INavigationKeyProvider);
    return {
      // The context is read at each call, not when the reloader is built. With no context, the
      // promise resolves to undefined and nothing reloads.
      loadData: async () => keyProvider.navigatorContext?.read(UserSubscriptionCubit).loadData(),
    };
  });
  c.registerFactory(
    WebViewCubit,
    (k) =>
      new WebViewCubit(
        k.get(INavigationKeyProvider),
        k.get(SubscriptionStatusReloader),
        k.get(ISnackShower),
        k.get(IUrlLauncher),
        k.get(IWebViewFactory),
        Env.welcomeUrl,
      ),
  );
}
