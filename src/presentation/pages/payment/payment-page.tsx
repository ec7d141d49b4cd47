/*
 * Shows the catalogue's state as a loading view, an error with a retry, or the provider cards, and
 * builds the flow that each card starts once a plan is chosen. The cubit and the provider holders
 * come in as props, so the page itself starts no request when it mounts. The flows join those
 * holders with navigation, the KBZPay service and the error snack, and go down to the ready view.
 * A ref tells the KBZPay flow whether the page is still mounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { PaymentPageCubit } from './payment-page-cubit';
import { PaymentPageLoadingView } from './payment-page-loading-view';
import { PaymentPageReadyView } from './payment-page-ready-view';
import type { PaymentFlows } from './widgets/provider-cards';
import { webPaymentFlows, type WebPaymentHolders } from './providers/web-payment-flows';
import { kbzPayFlow } from './providers/kbz-pay-flow';
import type { KPayPaymentCubit } from './providers/kpay-payment-cubit';
import { IKBZPay } from '@/domain/services/payment/i-kbz-pay';
import { useAppService } from '@/presentation/app-services';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { Snacks } from '@/presentation/prompts/snacks';

/** "/payment": one card per provider the service offers this user; the route gives it its holder. */
export function PaymentPage({
  cubit,
  redirectRoute,
  providers,
}: {
  cubit: PaymentPageCubit;
  redirectRoute: string | undefined;
  /** A new holder of a provider for each chosen plan. */
  providers: WebPaymentHolders & { kbzPay(): KPayPaymentCubit };
}) {
  const theme = useAppTheme();
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  const wallet = useAppService(IKBZPay);
  const prompts = usePromptContext();
  // Undefined until the catalogue is ready; the icon lookup below copes with that, since the flows
  // are also built while loading or after an error.
  const payment = state.kind === 'ready' ? state.payment : undefined;
  // Whether the payment page is still on the stack: a wallet call that completes later goes nowhere.
  const shown = useRef(false);
  // The flag is raised in the effect and not only by an initial value, so that an effect that is
  // cleaned up and run again, as React's strict mode does in development, ends with true.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // `payment` is a dependency because the icon lookup closes over it: without it, the flows built
  // during loading would stay in use and never find an icon. `shown` can be left out, as a ref
  // keeps its identity and is read only when the flow asks.
  const flows = useMemo<PaymentFlows>(
    () => ({
      ...webPaymentFlows(providers, navigation, (key) => payment?.[key]?.icon ?? ''),
      kbzPay: kbzPayFlow(
        () => providers.kbzPay(),
        () => wallet,
        navigation,
        () => shown.current,
        (message) => Snacks.error(prompts, message),
      ),
      // ATOM needs no holder from this page: the plan's id and the redirect route go straight to
      // the phone number page.
      atom: (plan, route) => void navigation.pushATOMPhoneNumberInputPage(plan.id, route),
    }),
    [navigation, wallet, providers, payment, prompts],
  );
  return (
    <div
      data-testid="payment-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {(() => {
          switch (state.kind) {
            case 'ready':
              return (
                <PaymentPageReadyView redirectRoute={redirectRoute} payment={state.payment} flows={flows} />
              );
            case 'error':
              // A retry first emits the initial state, so this view gives way to the loading view
              // until the new answer comes.
              return <ErrorView failure={state.failure} onAction={() => void cubit.loadData()} />;
            case 'initial':
              return <PaymentPageLoadingView />;
          }
        })()}
      </main>
    </div>
  );
}
