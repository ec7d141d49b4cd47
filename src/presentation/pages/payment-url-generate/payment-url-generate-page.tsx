import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '@/core/use-cubit';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { PaymentPageLoadingView } from '@/presentation/pages/payment/payment-page-loading-view';
import { ErrorView } from '@/presentation/widgets/error-view';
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
  const theme = useTheme();
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'ready') return;
    navigation.pop();
    onUrl(cleanedPaymentUrl(next.url));
  });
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
