/*
 * Supplies the cards of the profile page: a login offer, the user's own card, a subscription error
 * with a retry, and the service offer. They hold no state; users, subscription records and
 * failures come in as props, texts and styles come from context, and taps either navigate or call
 * back to the parent. Which cards appear together is left to the parent, except for the premium
 * tile, which the user's card decides for itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { Failure } from '@/core/error/failures';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import { AppText } from '@/presentation/components/app-text';
import { CircularAvatarCard } from '@/presentation/components/circular-avatar-card';
import { ContentCard } from '@/presentation/components/content-card';
import { CtaTile } from '@/presentation/components/cta-tile';
import { LightButton } from '@/presentation/components/light-button';
import { ListDivider } from '@/presentation/components/list-divider';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { usePickText, useTexts } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { Palette } from '@/presentation/styles/palette';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';
import { errorViewTexts } from '@/presentation/widgets/error-view-texts';
import { ProfileTexts } from './profile-texts';

/**
 * Takes no props, as there is no user to show yet. The whole tile is the tap target and leads to
 * the login page.
 */
export function LoginCtaCard() {
  const pick = usePickText();
  const navigation = useNavigation();
  return (
    <div data-testid="login-cta-card">
      <ContentCard>
        <CtaTile
          asset={R.icons.profileCircle}
          title={pick(ProfileTexts.login)}
          subtitle={pick(ProfileTexts.chooseLoginMethod)}
          onTap={() => void navigation.pushLoginPage()}
        />
      </ContentCard>
    </div>
  );
}

/**
 * Draws the row only; the tap belongs to the button that `ProfileCard` wraps around it, which is
 * why the chevron is a bare icon. A null picture is passed on as undefined. The name is tested for
 * truthiness, so an empty name falls back to the generic user text just as null does. `minWidth:
 * 0` lets the middle column shrink below its text's width, so a long name can't push the chevron
 * out of the row.
 */
function ProfileInfo({ user }: { user: UserInfoEntity }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const t = theme.app.textTheme;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: styles.insets.sm, padding: styles.insets.sm }}>
      <CircularAvatarCard size={56} imageUrl={user.profileImage ?? undefined} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AppText textStyle={medium(t.bodyLarge)} data-testid="profile-name">
          {user.name ? user.name : pick(ProfileTexts.user)}
        </AppText>
        <AppText textStyle={t.bodySmall} data-testid="profile-phone">
          {user.phone}
        </AppText>
      </div>
      <SvgIcon asset={R.icons.chevronRight} size={16} color={t.bodySmall.color} />
    </div>
  );
}

/**
 * Two tap targets share the card: the info row opens the user's page and the premium tile opens
 * subscription management. They are siblings rather than nested, so a tap on one never triggers
 * the other. The info page gets the raw name, not the fallback that is on screen: a user with id 7
 * and a null name is pushed as '7' and ''.
 */
export function ProfileCard({
  user,
  subscription,
}: {
  user: UserInfoEntity;
  /**
   * Undefined while there is no record to show. The tile needs `isPremiumUser` to be exactly true,
   * so a missing record and a record without the flag both hide it, and the divider goes with it.
   */
  subscription: SubscriptionResponseEntity | undefined;
}) {
  const pick = usePickText();
  const navigation = useNavigation();
  return (
    <div data-testid="profile-card">
      <ContentCard>
        <ButtonBase
          data-testid="profile-info"
          onClick={() => void navigation.pushUserInfoPage(String(user.id), user.name ?? '', user.phone)}
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          <ProfileInfo user={user} />
        </ButtonBase>
        {subscription?.isPremiumUser === true && (
          <div data-testid="premium-tile">
            <ListDivider />
            <CtaTile
              asset={R.icons.medalStar}
              title={pick(ProfileTexts.alreadySubscribed)}
              subtitle={pick(ProfileTexts.manageSubscriptions)}
              onTap={() => void navigation.pushManageSubscriptionPage()}
            />
          </div>
        )}
      </ContentCard>
    </div>
  );
}

/** A subscription load that ended in an error, with the way to load it again. */
export function SubscriptionErrorCard({ failure, onRefresh }: { failure: Failure; onRefresh: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  // `errorViewTexts` takes the whole text set to choose a button label for the failure. The
  // fallback below uses `||` rather than `??`, so an empty label also becomes the refresh label
  // and the button is never left blank.
  const texts = useTexts();
  // The message is the same for every failure; only the button label can vary with it. `data-kind`
  // exposes which failure it was. The text takes the free width and may wrap, which leaves the
  // button at its natural size.
  return (
    <div data-testid="subscription-error" data-kind={failure.kind}>
      <ContentCard padding={styles.insets.sm}>
        <div style={{ display: 'flex', alignItems: 'center', gap: styles.insets.sm }}>
          <AppText textStyle={theme.app.textTheme.bodySmall} lines={0} style={{ flex: 1 }}>
            {pick(ProfileTexts.subscriptionFailed)}
          </AppText>
          <span data-testid="subscription-refresh">
            <LightButton
              label={errorViewTexts(failure, texts).buttonLabel || texts.buttonRefresh}
              onTap={onRefresh}
            />
          </span>
        </div>
      </ContentCard>
    </div>
  );
}

/**
 * The entire card is a single button to the payment page. The white "get started" pill is
 * therefore a plain span, because a button inside a button is invalid markup. The picture is
 * positioned absolutely to fill the card, so the text block needs its own `position: relative` to
 * be painted over it, and `pointerEvents: 'none'` keeps the picture out of the tap handling.
 */
export function ServiceCTACard() {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const navigation = useNavigation();
  const t = theme.app.textTheme;
  // Used three times: for the gradient, which fades from full colour at the top to 0.8 opacity at
  // the bottom, and for the pill's text and chevron. A theme change thus recolours them together.
  const primary = theme.app.primaryColor;
  return (
    <ButtonBase
      data-testid="service-cta-card"
      onClick={() => void navigation.pushPaymentPage()}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'relative',
          borderRadius: 16,
          padding: styles.insets.sm,
          background: `linear-gradient(to bottom, ${primary}, ${addOpacity(primary, 0.8)})`,
          display: 'flex',
          flexDirection: 'column',
          gap: styles.insets.xs,
        }}
      >
        {/* The picture covers the whole card, whatever its height: a narrower one left a seam where the
            theme's colour showed. Its stars keep to the right, clear of the texts. */}
        <img
          src={assetUrl(R.images.premiumBackground)}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'right center',
            pointerEvents: 'none',
          }}
        />
        {/* The texts stand above the picture. */}
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: styles.insets.xs }}
        >
          <AppText textStyle={medium(t.titleMedium)} color={Palette.nearWhite}>
            {pick(ProfileTexts.getService)}
          </AppText>
          <AppText textStyle={t.bodySmall} color={Palette.nearWhite} lines={0} style={{ maxWidth: '80%' }}>
            {pick(ProfileTexts.getServiceBody)}
          </AppText>
          <span
            style={{
              alignSelf: 'flex-start',
              background: '#fff',
              borderRadius: 999,
              padding: `${styles.insets.xxs}px ${styles.insets.sm}px`,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <AppText textStyle={medium(t.bodySmall)} color={primary}>
              {pick(ProfileTexts.getStarted)}
            </AppText>
            <SvgIcon asset={R.icons.chevronRight} size={14} color={primary} />
          </span>
        </div>
      </div>
    </ButtonBase>
  );
}
