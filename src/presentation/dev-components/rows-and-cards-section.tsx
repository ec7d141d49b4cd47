/*
 * Lays out headers, list tiles, a call-to-action tile, avatars and the version tag with sample
 * content. Texts come from two sources: the `language` prop picks between literals written here,
 * and the texts context supplies the rest. The version tag is fed by a cubit created here, which
 * gets its data from constants.
 */
import { useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { pickText } from '@/core/localized-text';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { AppDivider } from '@/presentation/components/app-divider';
import { AppText } from '@/presentation/components/app-text';
import { CircularAvatarCard } from '@/presentation/components/circular-avatar-card';
import { ContentCard } from '@/presentation/components/content-card';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { CtaTile } from '@/presentation/components/cta-tile';
import { LightButton } from '@/presentation/components/light-button';
import { ListDivider } from '@/presentation/components/list-divider';
import { ListTitleCard } from '@/presentation/components/list-title-card';
import { SectionHeader } from '@/presentation/components/section-header';
import { VersionInfoTag } from '@/presentation/components/version-info-tag';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { Group, LONG, Row, type SampleSectionProps } from './sample-layout';

/** Section headers, list cards, a call-to-action tile, avatars and the version tag. */
export function RowsAndCardsSection({ language }: SampleSectionProps) {
  // Supplies the error colour of the logout tile and, through `tt`, the small text style of the
  // language tile's suffix.
  const theme = useAppTheme();
  // These texts follow the context and not the `language` prop, so the section reads in one
  // language only when the page gives both the same one.
  const t = useTexts();
  const tt = theme.app.textTheme;
  // Lives as long as the page (closing it in an effect would end it at StrictMode's trial unmount).
  const [packageInfo] = useState(
    () =>
      new PackageInfoCubit({
        // Answers from the app's global version constants. It is async because the cubit's source
        // is called as a promise-returning function, so the result arrives after the first render
        // at the earliest.
        call: async () => ({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ }),
      }),
  );

  // `SectionHeader.skeleton`, `ContentCard.lg` and `ContentSpacer.initial` are plain functions
  // that return elements, hence the calls in braces. `pickText` reduces the bilingual sample to
  // one string for the subtitles. The logout tile leaves out `onTap` and `showTrailing`, so the
  // card shows a tile without them beside two that have them. The second avatar gets an absolute
  // URL, built from the page's own origin.
  return (
    <Group name="rows & cards">
      <SectionHeader
        title={language === 'my' ? 'ဆက်ကြည့်ရန် ကြိုးစားမည်' : 'Continue Watching'}
        onTap={() => {}}
        action={<LightButton label={language === 'my' ? 'အားလုံး' : 'All'} />}
      />
      <SectionHeader title={t.chooseLanguage} subtitle={pickText(LONG, language)} limitSubtitleLines />
      {SectionHeader.skeleton()}
      <ContentCard padding={8}>
        <ListTitleCard
          asset={R.icons.translate}
          title={t.languageTitle}
          showTrailing
          suffix={<AppText textStyle={tt.bodySmall}>{t.languageMyanmar}</AppText>}
          onTap={() => {}}
        />
        <ListDivider />
        <ListTitleCard asset={R.icons.sun} title={t.themeTitle} showTrailing onTap={() => {}} />
        <ListDivider />
        <ListTitleCard
          asset={R.icons.logout}
          title={language === 'my' ? 'အကောင့်မှထွက်ရန်' : 'Logout'}
          color={theme.app.scheme.error}
        />
      </ContentCard>
      {ContentCard.lg(
        <CtaTile
          title={language === 'my' ? 'အစီအစဉ် ဝယ်ယူရန်' : 'Get Premium'}
          subtitle={pickText(LONG, language)}
          asset={R.icons.medalStar}
          onTap={() => {}}
        />,
      )}
      <Row>
        <CircularAvatarCard size={56} />
        <CircularAvatarCard size={56} imageUrl={new URL('/missing.png', location.origin).href} />
        {ContentSpacer.initial()}
        <VersionInfoTag cubit={packageInfo} />
      </Row>
      <AppDivider />
    </Group>
  );
}
