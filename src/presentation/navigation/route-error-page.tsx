/*
 * Draws the screen shown when a location cannot be turned into a page, offering two ways out: the
 * back button in the app bar and a button that goes to the index page. The route builder picks
 * `kind` from the route reading, and also uses "invalid" when loaded visit code fails to make its
 * holders.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from './use-navigation';
import { useTexts } from '@/presentation/resources/texts-context';

/**
 * Stands in place of a page that cannot be built: a location of no route, or one whose parameters
 * or extra are missing or malformed. Back leaves it like any page.
 */
export function RouteErrorPage({ kind }: { kind: 'unknown' | 'invalid' }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Going to "/" does not reuse anything from the location that failed, and "/" needs no arguments
  // to be read.
  const navigation = useNavigation();
  const t = theme.app.textTheme;
  // Both kinds share the layout and the message; only the title differs, and `data-kind` exposes
  // which one is shown.
  return (
    <div
      data-testid="route-error"
      data-kind={kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton />} title={<></>} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <AppText textStyle={t.titleLarge} align="center" lines={0}>
          {kind === 'unknown' ? texts.routeNotFoundTitle : texts.routeInvalidTitle}
        </AppText>
        <AppText textStyle={t.bodySmall} align="center" lines={0}>
          {texts.routeErrorMessage}
        </AppText>
        <AppFilledButton
          label={texts.buttonGoHome}
          onTap={() => navigation.go('/')}
          data-testid="route-error-home"
        />
      </main>
    </div>
  );
}
