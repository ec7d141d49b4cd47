/*
 * Shows the app-wide subscription state and lets the viewer cancel, reload or subscribe. The page
 * takes the cubit from the app holders, builds the callbacks and passes them with the state to a
 * view that only picks what to draw. Cancelling goes from a button through a confirmation dialog
 * to the cubit, and its result comes back as a new state. Since the cubit is shared, a change made
 * here also reaches its other users.
 */
import { useMemo } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import type { UserSubscriptionState } from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { usePickText } from '@/presentation/resources/texts-context';
import { ErrorView } from '@/presentation/widgets/error-view';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { showCancelSubscriptionModal } from './cancel-subscription-modals';
import { ManageSubscriptionTexts as T } from './manage-subscription-texts';
import {
  type CancelActions,
  ManageSubscriptionLoadingView,
  ManageSubscriptionNotSubscribedView,
  ManageSubscriptionReadyView,
} from './manage-subscription-views';

export interface ManageSubscriptionViewProps {
  state: UserSubscriptionState;
  /**
   * The view does not always pass these on: it hands them over for `ready`, but gives an empty set
   * while a known subscription is loading again.
   */
  actions: CancelActions;
  onRefresh: () => void;
  onSubscribe: () => void;
}

/**
 * The view for each status. Every state but a running load ends in something to act on: the
 * status, the way to subscribe, or the error view with "Refresh".
 */
export function ManageSubscriptionView({
  state,
  actions,
  onRefresh,
  onSubscribe,
}: ManageSubscriptionViewProps) {
  // Lists every kind without a default, so that the compiler can point out a newly added one.
  switch (state.kind) {
    case 'ready':
      return <ManageSubscriptionReadyView subscription={state.subscription} actions={actions} />;
    case 'initial':
      // While a reload runs, a subscription already known stays on screen in place of the loading
      // view. Its actions are empty, so no cancellation can start from a status that is about to
      // be replaced.
      return state.subscription ? (
        <ManageSubscriptionReadyView subscription={state.subscription} actions={{}} />
      ) : (
        <ManageSubscriptionLoadingView />
      );
    case 'notSubscribed':
      return <ManageSubscriptionNotSubscribedView onSubscribe={onSubscribe} />;
    case 'error':
      return <ErrorView failure={state.failure} onAction={onRefresh} />;
    case 'unAuthenticated':
      // Only for the moment until the sign-in guard moves the viewer on.
      return <ManageSubscriptionLoadingView />;
  }
}

/** "/manage-subscription": the app-wide status, with the carrier subscriptions' cancellations. */
export function ManageSubscriptionPage() {
  const theme = useAppTheme();
  const pick = usePickText();
  const cubit = useAppHolder(UserSubscriptionCubit);
  const state = useCubitState(cubit);
  const prompts = usePromptContext();
  const navigation = useNavigation();
  // Memoized so that the views get the same callbacks until the prompts or the cubit change.
  const actions = useMemo<CancelActions>(() => {
    // Takes the provider first and the account later: `cancel(provider)` gives the callback for
    // one carrier, and the view supplies the account when it calls it. The same provider goes to
    // the dialog and to the cubit, so the two cannot differ.
    const cancel = (provider: SubscriptionProvider) => (account: string) =>
      void showCancelSubscriptionModal(prompts, provider).then((confirmed) => {
        // Only an explicit `true` cancels; a dialog closed with any other result leaves the
        // subscription alone.
        if (confirmed === true) void cubit.onCancelSubscription(account, provider);
      });
    return {
      mpt: cancel(SubscriptionProvider.mpt),
      atom: cancel(SubscriptionProvider.atom),
      ooredoo: cancel(SubscriptionProvider.ooredoo),
    };
  }, [prompts, cubit]);
  // Pulling down and the error view's button both call `loadData`. The pull returns its promise to
  // PullToRefresh, while the button drops it. Subscribing passes this page's own path as the
  // redirect route for the payment page.
  return (
    <div
      data-testid="manage-subscription-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar
        leading={<AppPageBackButton iconColor={theme.app.iconColor} />}
        title={<AppText textStyle={theme.app.appBar.titleStyle}>{pick(T.title)}</AppText>}
      />
      <PullToRefresh
        strokeWidth={2.5}
        onRefresh={() => cubit.loadData()}
        style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <ManageSubscriptionView
          state={state}
          actions={actions}
          onRefresh={() => void cubit.loadData()}
          onSubscribe={() => void navigation.pushPaymentPage({ redirectRoute: '/manage-subscription' })}
        />
      </PullToRefresh>
    </div>
  );
}
