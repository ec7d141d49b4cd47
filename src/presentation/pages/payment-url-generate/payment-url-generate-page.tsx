import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/use-cubit';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { PaymentPageLoadingView } from '@/presentation/pages/payment/payment-page-loading-view';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { PaymentUrlGenerateCubit } from './payment-url-generate-cubit';
import type { PaymentUrlGenerateState } from './payment-url-generate-state';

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
  const theme = useTheme();
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  // The address may be there before this page's code has loaded: act on the state as it stands,
  // once for each address.
  const handled = useRef<PaymentUrlGenerateState | undefined>(undefined);
  useEffect(() => {
    if (state.kind !== 'ready' || handled.current === state) return;
    handled.current = state;
    navigation.pop();
    onUrl(cleanedPaymentUrl(state.url));
  }, [state, navigation, onUrl]);
  return (
    <div
      data-testid="payment-url-generate-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} />
      <main style={{ flex: 1, minHeight: 0 }}>
        {state.kind === 'initial' && <PaymentPageLoadingView />}
        {state.kind === 'error' && (
          <ErrorView failure={state.failure} onAction={() => void cubit.loadData()} />
        )}
      </main>
    </div>
  );
}
