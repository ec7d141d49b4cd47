/*
 * Draws the bodies of the subscription management page: a loading ring, a not-subscribed message
 * with a button, and the ready view with balances and carrier cards. The ready view turns the
 * status record into life-span cards and passes its subscriptions, together with the cancel
 * actions, to a list. The list picks one entry per carrier and binds that entry's account to the
 * matching action, so a card only has to call a function without arguments. Nothing here keeps
 * state; everything comes from props, the theme and the text context.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import { SubscriptionsList } from '@/domain/entities/subscription/subscriptions-list';
import {
  type SubscriptionProvider,
  SubscriptionProviderX,
} from '@/domain/enum/subscription/subscription-provider';
import { SubscriptionTypeX } from '@/domain/enum/subscription/subscription-type';
import type { SubscriptionInfoEntity } from '@/domain/entities/subscription/subscription-info-entity';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { AppText } from '@/presentation/components/app-text';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { LightButton } from '@/presentation/components/light-button';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { bold, medium, withColor } from '@/presentation/styles/text-style';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import { formatUntilDate, ManageSubscriptionTexts as T } from './manage-subscription-texts';

/** Cancels the carrier subscription of the given account. */
type CancelAction = (account: string) => void;

/** The cancel actions of the three carriers; none while the status is being reloaded. */
export interface CancelActions {
  /**
   * Called with the account of the MPT entry on display. Leaving an action out keeps the card and
   * its button but makes the tap do nothing.
   */
  readonly mpt?: CancelAction;
  readonly atom?: CancelAction;
  readonly ooredoo?: CancelAction;
}

/**
 * Length of a day in milliseconds, used to turn a day count into an end date: 2 days add
 * 172,800,000 ms to now.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The provider value doubles as the key of the image table, so a new provider needs an image under
 * the same key.
 */
const logoOf = (provider: SubscriptionProvider): string => R.images[provider];

/**
 * The ring is centred in the full height of the parent, so the parent needs a height of its own
 * for this to work.
 */
export function ManageSubscriptionLoadingView() {
  return (
    <div
      data-testid="manage-subscription-loading"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <PageLoadingRing />
    </div>
  );
}

/** No paid or promotional days: say so and offer the payment page. */
export function ManageSubscriptionNotSubscribedView({ onSubscribe }: { onSubscribe: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  return (
    <div
      data-testid="manage-subscription-not-subscribed"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: styles.insets.md,
        padding: `0 ${styles.insets.md}px`,
      }}
    >
      <AppText textStyle={theme.app.textTheme.bodyMedium} lines={0} align="center">
        {pick(T.notSubscribed)}
      </AppText>
      <div style={{ width: '100%', maxWidth: 320 }} data-testid="manage-subscription-subscribe">
        <AppFilledButton label={pick(T.subscribe)} onTap={onSubscribe} />
      </div>
    </div>
  );
}

/**
 * Shows a balance card for each balance that is defined, then the carrier cards. The checks
 * compare with `undefined` and not truthiness, so a balance of 0 still gets its card, reading 0
 * days. Fractions are cut off: 2.9 is shown as 2. The gap between the two balance cards appears
 * only when both are there, and the heading of the list is dropped along with an empty list.
 */
export function ManageSubscriptionReadyView({
  subscription,
  actions,
}: {
  subscription: SubscriptionResponseEntity;
  actions: CancelActions;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  // `mainExpDate` belongs to the main balance alone. The promo card gets no end date and so has
  // its date worked out from its day count.
  const { mainBalance, mainExpDate, redeemBalance, subscriptions } = subscription;
  return (
    <div
      data-testid="manage-subscription-ready"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 16px' }}
    >
      <ContentSpacer size={24} />
      {mainBalance !== undefined && (
        <SubscriptionLifeSpanCard
          testId="service-validity"
          title={pick(T.serviceValidity)}
          days={Math.trunc(mainBalance)}
          until={mainExpDate?.date}
        />
      )}
      {redeemBalance !== undefined && (
        <>
          {mainBalance !== undefined && <ContentSpacer size={styles.insets.md} />}
          <SubscriptionLifeSpanCard
            testId="promo-validity"
            title={pick(T.promoValidity)}
            days={Math.trunc(redeemBalance)}
          />
        </>
      )}
      <ContentSpacer size={styles.insets.md} />
      {subscriptions.length > 0 && (
        <>
          <AppText textStyle={bold(theme.app.textTheme.bodyMedium)}>{pick(T.subscriptions)}</AppText>
          <ContentSpacer size={styles.insets.sm} />
          <SubscriptionsListView subscriptions={subscriptions} actions={actions} />
        </>
      )}
    </div>
  );
}

/**
 * Shows a day count and the date it lasts until. A given `until` is printed as it is, even if it
 * disagrees with `days`; without one, `days` decides the date, so 0 gives today.
 */
function SubscriptionLifeSpanCard({
  title,
  days,
  until,
  testId,
}: {
  title: string;
  /**
   * Expected as a whole number, since it is both printed and multiplied into the fallback date.
   * The ready view truncates before passing it.
   */
  days: number;
  until?: Date;
  testId: string;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const t = theme.app.textTheme;
  // Without an end date the days are counted from now.
  const date = formatUntilDate(until ?? new Date(Date.now() + days * DAY_MS));
  return (
    <div
      data-testid={testId}
      style={{ padding: styles.insets.sm, background: theme.app.cardColor, borderRadius: 8 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppText textStyle={medium(t.bodyMedium)}>{title}</AppText>
        <LightButton label={pick(T.days(days))} />
      </div>
      <ContentSpacer size={styles.insets.xs} />
      <AppText textStyle={withColor(t.labelSmall, t.bodySmall.color)} lines={0}>
        {pick(T.subscribedUntil(date))}
      </AppText>
    </div>
  );
}

/**
 * Lays out at most one card per carrier, in a fixed order that doesn't depend on the order of the
 * incoming list.
 */
function SubscriptionsListView({
  subscriptions,
  actions,
}: {
  subscriptions: readonly SubscriptionInfoEntity[];
  actions: CancelActions;
}) {
  const styles = useStyles();
  // Each row pairs a carrier's entry with that same carrier's action. Mixing them up would send
  // one carrier's account to another's cancel call. The order of the rows is the order on screen,
  // and a carrier without an entry renders nothing. Because a carrier appears once at most, its
  // provider value can serve as the React key.
  const entries = [
    { entry: SubscriptionsList.mpt(subscriptions), action: actions.mpt },
    { entry: SubscriptionsList.atom(subscriptions), action: actions.atom },
    { entry: SubscriptionsList.ooredoo(subscriptions), action: actions.ooredoo },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: styles.insets.sm }}>
      {entries.map(({ entry, action }) =>
        entry ? (
          <SubscriptionsInfoCard
            key={entry.provider}
            entry={entry}
            onCancel={action ? () => action(entry.account) : undefined}
          />
        ) : null,
      )}
    </div>
  );
}

/**
 * Shows one carrier subscription with its logo, period, account and cancel button. When the period
 * is undefined its label is left out, while the account and the button stay, so such a
 * subscription can still be cancelled.
 */
function SubscriptionsInfoCard({
  entry,
  onCancel,
}: {
  entry: SubscriptionInfoEntity;
  /**
   * Already bound to the entry's account by the list. Undefined means no cancel is possible now;
   * the button then gets an empty function and looks the same.
   */
  onCancel: (() => void) | undefined;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const t = theme.app.textTheme;
  // The text style may carry no colour, so the scheme's `onSurface` steps in. One value feeds the
  // account text, the button label and, at 0.1 opacity, the button's border, which keeps them
  // matched.
  const bodyColor = t.bodyMedium.color ?? theme.app.scheme.onSurface;
  return (
    <div
      data-testid={`subscription-card-${entry.provider}`}
      style={{ padding: styles.insets.sm, background: theme.app.cardColor, borderRadius: 8 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: styles.insets.xs }}>
          <img src={assetUrl(logoOf(entry.provider))} alt="" style={{ height: 24, width: 'auto' }} />
          <AppText textStyle={t.bodyMedium}>{`${SubscriptionProviderX.label(entry.provider)} Bill`}</AppText>
        </div>
        {entry.type !== undefined && <LightButton label={pick(SubscriptionTypeX.label(entry.type))} />}
      </div>
      <ContentSpacer size={styles.insets.sm} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppText textStyle={t.bodySmall}>{pick(T.phoneNumber)}</AppText>
        <AppText textStyle={withColor(t.bodySmall, bodyColor)}>{entry.account}</AppText>
      </div>
      <ContentSpacer size={styles.insets.sm} />
      <div data-testid={`cancel-${entry.provider}`}>
        <AppOutlinedButton
          label={pick(T.cancelSubscription)}
          labelStyle={t.bodyMedium}
          textColor={bodyColor}
          borderColor={addOpacity(bodyColor, 0.1)}
          // Taps do nothing while the status reloads.
          onTap={onCancel ?? (() => undefined)}
        />
      </div>
    </div>
  );
}
