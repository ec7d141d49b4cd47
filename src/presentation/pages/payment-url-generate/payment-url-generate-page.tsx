import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useEffect, useRef } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { PaymentPageLoadingView } from '@/presentation/pages/payment/payment-page-loading-view';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { Failure } from '@/core/error/failures';
import type { PaymentUrlGenerateCubit } from './payment-url-generate-cubit';

/** The address as it is opened: an answer that came as a JSON string loses its quotes. */
export const cleanedPaymentUrl = (answer: string): string => answer.replaceAll('"', '');

/**
 * "/payment-url-generate": shows progress while a provider's payment address is made, or the failure
 * with "Refresh"; once the address is there the page closes itself and hands it on, so what opens
 * next stands right above the payment page.
 */
export function PaymentUrlGeneratePage({
  cubit,
  onUrl,
}: {
  cubit: PaymentUrlGenerateCubit;
  onUrl: (url: string) => void;
}) {
  const navigation = useNavigation();
  const state = useCubitState(cubit);
  useOnceReady(state, (ready) => {
    navigation.pop();
    onUrl(cleanedPaymentUrl(ready.url));
  });
  return (
    <PaymentGenerateScaffold
      testId="payment-url-generate-page"
      stateKind={state.kind}
      failure={state.kind === 'error' ? state.failure : undefined}
      onRetry={() => void cubit.loadData()}
    />
  );
}

/**
 * Runs `onReady` once for each ready state. It reads the state as it stands rather than listening for
 * the change, because the request starts with the visit and can finish before the page's code loaded.
 */
export function useOnceReady<S extends { readonly kind: string }>(
  state: S,
  onReady: (ready: Extract<S, { readonly kind: 'ready' }>) => void,
): void {
  const handed = useRef<S | undefined>(undefined);
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    if (state.kind !== 'ready' || handed.current === state) return;
    handed.current = state;
    latest.current(state as Extract<S, { readonly kind: 'ready' }>);
  }, [state]);
}

/** The body of a payment's generate page: progress, or the failure with "Refresh"; never the result. */
export function PaymentGenerateScaffold({
  testId,
  stateKind,
  failure,
  onRetry,
}: {
  testId: string;
  stateKind: string;
  failure: Failure | undefined;
  onRetry: () => void;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-testid={testId}
      data-state={stateKind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main style={{ flex: 1, minHeight: 0 }}>
        {failure === undefined ? (
          <PaymentPageLoadingView />
        ) : (
          <ErrorView failure={failure} onAction={onRetry} />
        )}
      </main>
    </div>
  );
}
