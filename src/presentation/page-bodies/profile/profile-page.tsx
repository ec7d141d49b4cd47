/*
 * Builds the Profile tab from the authentication state and the subscription state, both read from
 * app holders. The authentication state picks the user's card or the login card, and it also
 * decides whether the logout row and the subscription error card may appear. Pulling down reloads
 * both holders in turn, while the error card's own refresh reloads the subscription alone.
 */
import { useCallback } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { subscriptionOf } from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import { VersionInfoTag } from '@/presentation/components/version-info-tag';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { useStyles } from '@/presentation/styles/styles';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { showLogoutConfirmation } from './account-sheets';
import { LoginCtaCard, ProfileCard, ServiceCTACard, SubscriptionErrorCard } from './profile-cards';
import { LogoutCard, SettingsCard } from './settings-card';

/** The Profile tab: who is signed in (or the way to sign in), the plans, the settings and logout. */
export function ProfilePage() {
  const styles = useStyles();
  const prompts = usePromptContext();
  const authenticationCubit = useAppHolder(AuthenticationCubit);
  const subscriptionCubit = useAppHolder(UserSubscriptionCubit);
  const packageInfo = useAppHolder(PackageInfoCubit);
  const auth = useCubitState(authenticationCubit);
  const subscriptionState = useCubitState(subscriptionCubit);
  // May be undefined, so the redeem row below compares canUsePromoCode with true: no subscription
  // gives false and hides the row.
  const subscription = subscriptionOf(subscriptionState);

  // The stored user first, then the status of that user.
  const refresh = useCallback(async () => {
    // Awaited so that the subscription is requested only after the user's load has finished; if
    // this load throws, the next one does not start.
    await authenticationCubit.loadData();
    // Also awaited, so the promise given to PullToRefresh stays pending until both loads are done.
    await subscriptionCubit.loadData();
  }, [authenticationCubit, subscriptionCubit]);

  // Hands logOut over as a callback instead of calling it; the tap itself only opens the
  // confirmation.
  const logout = () => void showLogoutConfirmation(prompts, () => authenticationCubit.logOut());

  return (
    <PullToRefresh onRefresh={refresh} data-testid="profile-page">
      <div
        data-auth={auth.kind}
        data-subscription={subscriptionState.kind}
        style={{
          padding: styles.insets.sm,
          display: 'flex',
          flexDirection: 'column',
          gap: styles.insets.sm,
        }}
      >
        {auth.kind === 'authenticated' ? (
          <ProfileCard user={auth.user} subscription={subscription} />
        ) : (
          <LoginCtaCard />
        )}
        {auth.kind === 'authenticated' && subscriptionState.kind === 'error' && (
          <SubscriptionErrorCard
            failure={subscriptionState.failure}
            onRefresh={() => void subscriptionCubit.loadData()}
          />
        )}
        <ServiceCTACard />
        <SettingsCard showRedeemCode={subscription?.canUsePromoCode === true} />
        {auth.kind === 'authenticated' && <LogoutCard onTap={logout} />}
        <VersionInfoTag cubit={packageInfo} />
      </div>
    </PullToRefresh>
  );
}
