/*
 * Draws one language list in two layouts, chosen by whether a redirect route was given. The list
 * comes from the app-wide settings state, and a tap only sends an event to that bloc; the row is
 * marked once the state comes back with the new locale, as the page keeps no selection of its own.
 * In the first-run layout the page also clears the new-install flag, and the button leads on to
 * the redirect route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { logger } from '@/core/logger';
import { useCubitState } from '@orvanta/cubit/react';
import { LocaleX, type AppLocale } from '@/domain/services/localizations/app-locale';
import { AppDivider } from '@/presentation/components/app-divider';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { LanguageCard } from '@/presentation/components/language-card';
import { SectionHeader } from '@/presentation/components/section-header';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AppSettingEvent } from '@/presentation/blocs/app-setting-bloc/app-setting-state';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { pathOf } from '@/presentation/navigation/location';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { useEveryBuild } from '@/presentation/utilities/use-every-build';

/** One language row: chosen when its language code is the current one; a tap chooses it. */
function LanguageContainer({
  locale,
  current,
  onTap,
}: {
  locale: AppLocale;
  current: AppLocale;
  /**
   * Called on a tap on the selected row as well; the row does not filter out a repeated choice.
   */
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Picks both flag and label. A locale that is not Myanmar gets the global flag and the fixed
  // label "English", so adding a third language means changing this choice as well as the
  // supported list.
  const myanmar = LocaleX.isMyanmar(locale);
  // Only the language code counts: with `en` current, a row for `en` in another region would be
  // marked too.
  const selected = locale.languageCode === current.languageCode;
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={selected}
      data-testid={`language-row-${locale.languageCode}`}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <LanguageCard
        selected={selected}
        selectedColor={addOpacity(theme.app.primaryColor, 0.2)}
        unselectedColor={addOpacity(theme.app.scheme.onSurface, 0.1)}
        flagAsset={myanmar ? R.flags.myanmar : R.flags.global}
        label={myanmar ? texts.languageMyanmar : 'English'}
      />
    </ButtonBase>
  );
}

/**
 * The language page. With a redirect route it is the first-run chooser, whose "Continue" goes on to
 * that location; without one it is the settings page.
 */
export function LocalizationPage({ redirectRoute }: { redirectRoute: string | undefined }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  const navigation = useNavigation();
  const bloc = useAppHolder(AppSettingBloc);
  const state = useCubitState(bloc);
  // Tests for undefined and not for emptiness, so an empty string would still count as a first
  // run.
  const firstRun = redirectRoute !== undefined;

  // Logs in both layouts, but touches the install flag only on a first run. For `/otp-verify?...`
  // the logged text ends in `/otp-verify`, and with no redirect route it ends in `null`.
  useEveryBuild(() => {
    // The path only: a redirect route's query can carry codes and phone numbers.
    logger.debug(`Redirect route at UI is ${redirectRoute === undefined ? 'null' : pathOf(redirectRoute)}`);
    // Showing the chooser ends the first run, whether or not "Continue" is pressed.
    if (firstRun) {
      bloc.setIsNewInstall();
      bloc.getIsNewInstall();
    }
  });

  // The flag is set again before leaving, so this handler does not depend on the effect above
  // having run. The undefined check also narrows the type for `go`; the button itself is drawn
  // only on a first run.
  const onContinue = () => {
    bloc.setIsNewInstall();
    if (redirectRoute !== undefined) navigation.go(redirectRoute);
  };

  // Shared by both layouts, so a change here shows in each. The heading and the button appear only
  // on a first run. A divider goes before each row but the first, so three languages get two
  // dividers. Rows are keyed by the full locale tag, which must therefore be unique in the
  // supported list.
  const list = (
    <div style={{ padding: `${styles.insets.sm}px ${styles.grid.margin}px 0` }}>
      {firstRun && <SectionHeader title={texts.chooseLanguage} padding={`0 0 ${styles.insets.xs}px`} />}
      <div
        role="radiogroup"
        aria-label={texts.languageTitle}
        style={{
          background: theme.app.cardColor,
          borderRadius: styles.corner.md,
          padding: `0 ${styles.insets.sm}px`,
        }}
      >
        {state.supportedLocales.map((locale, index) => (
          <div key={LocaleX.toTag(locale)}>
            {index > 0 && <AppDivider />}
            <LanguageContainer
              locale={locale}
              current={state.locale}
              onTap={() => void bloc.add(AppSettingEvent.changeLocale(locale))}
            />
          </div>
        ))}
      </div>
      {firstRun && (
        <>
          <ContentSpacer size={24} />
          <AppFilledButton label={texts.continueButton} onTap={onContinue} data-testid="language-continue" />
          <div style={{ height: 16 }} />
        </>
      )}
    </div>
  );

  // Here the app bar stays in place and only the list scrolls. `minHeight: 0` lets the flex child
  // shrink below its content's height; without it a long list would stretch the column and not
  // scroll inside it.
  if (!firstRun) {
    return (
      <div
        data-testid="localization-page"
        data-variant="settings"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <StyledAppBar
          leading={<AppPageBackButton />}
          title={<AppText textStyle={theme.app.appBar.titleStyle}>{texts.languageTitle}</AppText>}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</div>
      </div>
    );
  }
  // Without an app bar this layout pads for the safe areas itself and scrolls as a whole. The logo
  // area takes the spare height but keeps at least 160 px. Leaving the insets aside, a 700 px page
  // with a 300 px list gives the logo 400 px; with a 600 px list the logo gets 160 px and the page
  // scrolls by 60 px.
  return (
    <div
      data-testid="localization-page"
      data-variant="first-run"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflowY: 'auto',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ flex: 1, minHeight: 160, display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            height: 160,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={assetUrl(R.images.logoColor)}
            alt="Orvanta"
            data-testid="brand-logo"
            style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        </div>
      </div>
      {list}
    </div>
  );
}
