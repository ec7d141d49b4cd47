/*
 * Lays out the payment page once the catalogue has arrived: a scrolling column with the header on
 * top and the provider cards below. offeredProviders turns the catalogue and the page's route into
 * the cards' data, and each card looks up its flow by its provider key. The google and apple cards
 * also get a content builder that shows the in-app purchase view in place of the default content;
 * the other cards pass undefined there.
 */
import type {
  InAppPurchasePaymentPlansEntity,
  PaymentContextEntity,
} from '@/domain/entities/payment/payment-context-entity';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { SectionHeader } from '@/presentation/components/section-header';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { PaymentTexts } from './payment-texts';
import { InAppPurchasePaymentChoiceView } from './widgets/in-app-purchase-payment-choice-view';
import { offeredProviders, ProviderCard, type PaymentFlows } from './widgets/provider-cards';

/** The header and one card per offered provider, in rows that wrap. */
export function PaymentPageReadyView({
  redirectRoute,
  payment,
  flows,
}: {
  /**
   * Goes into offeredProviders and not straight to the cards: a card receives the route that came
   * back for its own provider.
   */
  redirectRoute: string | undefined;
  payment: PaymentContextEntity;
  /**
   * May lack a provider's key; that card then gets undefined as its plan handler.
   */
  flows: PaymentFlows;
}) {
  const styles = useStyles();
  const pick = usePickText();
  return (
    <div data-testid="payment-page-ready" style={{ height: '100%', overflowY: 'auto' }}>
      <ContentSpacer.initial />
      <SectionHeader
        title={pick(PaymentTexts.selectPaymentMethod)}
        subtitle={pick(PaymentTexts.purchaseWithPreferredPayment)}
        limitSubtitleLines
      />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: styles.insets.sm,
          padding: `0 ${styles.insets.sm}px ${styles.insets.sm}px`,
        }}
      >
        {offeredProviders(payment, redirectRoute).map(({ key, entry, redirectRoute: kept }) => (
          <ProviderCard
            key={key}
            entry={entry}
            redirectRoute={kept}
            onPlanChosen={flows[key]}
            content={
              key === 'google' || key === 'apple'
                ? (close) => (
                    <InAppPurchasePaymentChoiceView
                      entry={entry as InAppPurchasePaymentPlansEntity}
                      redirectRoute={kept}
                      close={close}
                    />
                  )
                : undefined
            }
          />
        ))}
      </div>
    </div>
  );
}
