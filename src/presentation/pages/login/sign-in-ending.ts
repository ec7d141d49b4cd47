import { useCallback } from 'react';
import { bilingual, type LocalizedText } from '@/core/localized-text';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import type { NavigationExtension } from '@/presentation/navigation/navigation-extension';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { Snacks } from '@/presentation/prompts/snacks';

/** "Welcome back" with the user's name; a missing or empty name gets the app's own welcome. */
export function welcomeText(name: string | null | undefined): LocalizedText {
  return name
    ? bilingual(`Welcome back ${name}`, `မင်္ဂလာပါ ${name}`)
    : bilingual('Welcome from Orvanta', 'Orvanta မှ ကြိုဆိုပါတယ်');
}

/** Where a sign-in leads: a new user to the user info, else the redirect route or the Profile tab. */
export function goAfterSignIn(
  navigation: Pick<NavigationExtension, 'goUserInfoPage' | 'goIndexAndSelectTab' | 'go'>,
  data: OtpVerifyStatusResponseEntity,
  redirectRoute: string | undefined,
): void {
  const user = data.userInfo;
  if (data.isNewUser) navigation.goUserInfoPage(String(user.id), user.name ?? '', user.phone, redirectRoute);
  else if (redirectRoute === undefined) navigation.goIndexAndSelectTab(3);
  else navigation.go(redirectRoute);
}

/** The end that the code sign-in and the social sign-in share, once the sign-in is committed. */
export function useSignInEnding(redirectRoute: string | undefined) {
  const homeWatchHistory = useAppHolder(HomeWatchHistoryCubit);
  const prompts = usePromptContext();
  const navigation = useNavigation();
  return useCallback(
    (data: OtpVerifyStatusResponseEntity) => {
      void homeWatchHistory.loadData();
      Snacks.success(prompts, welcomeText(data.userInfo.name));
      goAfterSignIn(navigation, data, redirectRoute);
    },
    [homeWatchHistory, prompts, navigation, redirectRoute],
  );
}
