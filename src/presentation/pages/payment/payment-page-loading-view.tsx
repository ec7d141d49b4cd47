/*
 * Fills the space it is given with a ring and a label in the viewer's language, centred together
 * as one column.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { usePickText } from '@/presentation/resources/texts-context';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import { PaymentTexts } from './payment-texts';

/** A ring above "Loading", lifted a little above the centre. */
export function PaymentPageLoadingView() {
  const theme = useAppTheme();
  const pick = usePickText();
  // The empty block of 56 at the end is centred along with the ring and label, so those two sit 28
  // pixels above the true middle.
  return (
    <div
      data-testid="payment-page-loading"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PageLoadingRing />
      <AppText textStyle={theme.app.textTheme.bodyMedium}>{pick(PaymentTexts.loading)}</AppText>
      <div style={{ height: 56 }} />
    </div>
  );
}
