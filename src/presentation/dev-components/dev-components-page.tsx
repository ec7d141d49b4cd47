/*
 * Builds a gallery page of the shared components, repeated for each chosen pair of theme and
 * language. The address query is narrowed to lists of modes and languages, and their combinations
 * become sections, each inside its own theme provider. Within a section, one overlay flag is
 * shared: the bell and the loading samples can change it, and the error views' action clears it.
 */
import { useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { CircularButton } from '@/presentation/components/circular-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { MuiThemeBridge } from '@/presentation/styles/mui-theme-bridge';
import { useStyles } from '@/presentation/styles/styles';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { ButtonsSection } from './buttons-section';
import { ErrorViewsSection } from './error-views-section';
import { FormsSection } from './forms-section';
import { IconsSection } from './icons-section';
import { LoadingSection } from './loading-section';
import { PromptsSection } from './prompts-section';
import { RowsAndCardsSection } from './rows-and-cards-section';
import type { Language, Mode } from './sample-layout';
import { TextStylesSection } from './text-styles-section';

/**
 * Only sets up the providers. The hooks that read the theme and texts sit in SectionBody, below
 * them; called here, they would see the page's outer provider instead of this section's mode and
 * language.
 */
function Section({ mode, language }: { mode: Mode; language: Language }) {
  return (
    <AppThemeProvider themeMode={mode} language={language} root={false}>
      <MuiThemeBridge>
        <SectionBody mode={mode} language={language} />
      </MuiThemeBridge>
    </AppThemeProvider>
  );
}

/** One theme and language: both app bars over every group, under one loading overlay. */
function SectionBody({ mode, language }: { mode: Mode; language: Language }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useTexts();
  const tt = theme.app.textTheme;
  // Held per section, so raising the overlay in one leaves the others uncovered. The bell sets it,
  // the loading samples receive the setter itself, and the error views' action puts it back to
  // false.
  const [overlay, setOverlay] = useState(false);
  // The first app bar gets no title and so shows the word-mark; the second shows a back button and
  // a text whose weight, spread last, replaces the one in the title style.
  return (
    <div
      data-testid={`section-${mode}-${language}`}
      data-theme={mode}
      lang={language}
      style={{
        background: theme.app.scaffoldBackground,
        color: theme.app.scheme.onSurface,
        paddingBottom: 24,
      }}
    >
      <LoadingOverlay loading={overlay} message={language === 'my' ? 'ခဏစောင့်ပါ' : undefined}>
        <StyledAppBar
          actions={[
            <CircularButton
              key="bell"
              icon={<SvgIcon asset={R.icons.notification} size={24} />}
              onTap={() => setOverlay(true)}
              aria-label="notifications"
            />,
          ]}
        />
        <StyledAppBar
          leading={<AppPageBackButton />}
          title={
            <AppText textStyle={{ ...theme.app.appBar.titleStyle, fontWeight: tt.titleMedium.fontWeight }}>
              {t.titleFavourite}
            </AppText>
          }
        />
        <TextStylesSection mode={mode} language={language} />
        <ButtonsSection language={language} />
        <IconsSection />
        <RowsAndCardsSection language={language} />
        <FormsSection language={language} />
        <LoadingSection language={language} setOverlay={setOverlay} />
        <ErrorViewsSection onAction={() => setOverlay(false)} />
        <PromptsSection />
        <div style={{ height: styles.insets.xl }} />
      </LoadingOverlay>
    </div>
  );
}

/**
 * Returns a list in both cases, so the caller can loop without asking whether a choice was made.
 * It is never empty as long as `options` is not, which the page's `[0]!` reads rely on.
 */
function readChoice<T extends string>(name: string, options: readonly T[]): T[] {
  const value = new URLSearchParams(location.search).get(name);
  // The match is exact: "dark" gives ['dark'], while "Dark", an unknown word or a missing
  // parameter (null) gives a copy of all the options.
  return options.includes(value as T) ? [value as T] : [...options];
}

/** Every shared component, stacked per theme and language; "?theme=" and "?lang=" pick one. */
export function DevComponentsPage() {
  const modes = readChoice<Mode>('theme', ['light', 'dark']);
  const languages = readChoice<Language>('lang', ['my', 'en']);
  // The outer provider takes the first mode and language, light and my without a query. Languages
  // are the outer loop, so the four sections then run my light, my dark, en light, en dark;
  // "?theme=dark" leaves two.
  return (
    <AppThemeProvider themeMode={modes[0]!} language={languages[0]!}>
      <div data-testid="dev-components" style={{ maxWidth: 480, margin: '0 auto' }}>
        {languages.flatMap((language) =>
          modes.map((mode) => <Section key={`${mode}-${language}`} mode={mode} language={language} />),
        )}
      </div>
    </AppThemeProvider>
  );
}
