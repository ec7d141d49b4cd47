/*
 * Draws the settings list and the separate logout row of the Profile tab. Rows open a page through
 * the navigation object and change no setting themselves; the theme and language rows also show
 * the current choice, which SettingSuffix reads from the settings holder. Whether the code row
 * appears and what a logout tap does are decided by the parent, through props.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { LocaleX } from '@/domain/services/localizations/app-locale';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { ContentCard } from '@/presentation/components/content-card';
import { LightButton } from '@/presentation/components/light-button';
import { ListDivider } from '@/presentation/components/list-divider';
import { ListTitleCard } from '@/presentation/components/list-title-card';
import type { AppArticleTypeKey } from '@/presentation/navigation/page-routes';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { ProfileTexts } from './profile-texts';

/** The theme label (`isTheme`) or the language label of the settings. */
function SettingSuffix({ isTheme }: { isTheme: boolean }) {
  const pick = usePickText();
  // Subscribed here and not in SettingsCard, so the card needs no settings state of its own and a
  // changed theme or locale redraws the label directly.
  const settings = useCubitState(useAppHolder(AppSettingBloc));
  let label: string;
  if (isTheme) {
    // System and dark are tested by name and whatever is left gets the light label, so a further
    // theme mode would also read "Light" until it has a branch here.
    label = pick(
      settings.themeMode === 'system'
        ? ProfileTexts.themeSystem
        : settings.themeMode === 'dark'
          ? ProfileTexts.themeDark
          : ProfileTexts.themeLight,
    );
  } else {
    // Two outcomes only: a Myanmar locale gives the Myanmar label, any other locale gives
    // "English".
    label = pick(
      LocaleX.isMyanmar(settings.locale) ? ProfileTexts.languageMyanmar : ProfileTexts.languageEnglish,
    );
  }
  // The two suffixes differ in their test id as well, which lets a test find one label without the
  // other.
  return (
    <span data-testid={isTheme ? 'theme-label' : 'language-label'}>
      <LightButton label={label} />
    </span>
  );
}

/**
 * The code row and the divider under it sit in one conditional block, so hiding the row leaves no
 * stray line at the top of the card.
 */
export function SettingsCard({ showRedeemCode }: { showRedeemCode: boolean }) {
  const pick = usePickText();
  const navigation = useNavigation();
  // Takes the key now and returns the tap handler: article('faq_lp') in the markup only builds a
  // function, and the page is pushed when that function runs. With a single arrow the navigation
  // would start during render. The key type makes a misspelt article key a compile error.
  const article = (type: AppArticleTypeKey) => () => void navigation.pushAppArticlePage(type);
  return (
    <div data-testid="settings-card">
      <ContentCard>
        {showRedeemCode && (
          <div data-testid="enter-code-row">
            <ListTitleCard
              showTrailing
              asset={R.icons.ticketStar}
              title={pick(ProfileTexts.enterCode)}
              onTap={() => void navigation.pushRedeemPage({ code: '' })}
            />
            <ListDivider />
          </div>
        )}
        <ListTitleCard
          showTrailing
          asset={R.icons.translate}
          title={pick(ProfileTexts.language)}
          suffix={<SettingSuffix isTheme={false} />}
          onTap={() => void navigation.pushLocalizationPage()}
        />
        <ListTitleCard
          showTrailing
          asset={R.icons.sun}
          title={pick(ProfileTexts.theme)}
          suffix={<SettingSuffix isTheme />}
          onTap={() => void navigation.pushThemePage()}
        />
        <ListDivider />
        <ListTitleCard
          showTrailing
          asset={R.icons.messageQuestion}
          title={pick(ProfileTexts.faq)}
          onTap={article('faq_lp')}
        />
        <ListTitleCard
          showTrailing
          asset={R.icons.privacyPolicy}
          title={pick(ProfileTexts.privacyPolicy)}
          onTap={article('privacy-policies')}
        />
        <ListTitleCard
          showTrailing
          asset={R.icons.taskSquare}
          title={pick(ProfileTexts.termsAndConditions)}
          onTap={article('tc_lp')}
        />
        <ListTitleCard
          showTrailing
          asset={R.icons.people}
          title={pick(ProfileTexts.aboutUs)}
          onTap={article('about_us')}
        />
      </ContentCard>
    </div>
  );
}

/**
 * Reports the tap and nothing more; asking for confirmation is left to the onTap that the parent
 * passes. The theme's error colour sets the row apart from the settings.
 */
export function LogoutCard({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  const pick = usePickText();
  return (
    <div data-testid="logout-card">
      <ContentCard>
        <ListTitleCard
          asset={R.icons.logout}
          title={pick(ProfileTexts.logout)}
          color={theme.app.scheme.error}
          onTap={onTap}
        />
      </ContentCard>
    </div>
  );
}
