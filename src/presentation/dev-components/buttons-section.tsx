/*
 * Lays out sample buttons, chips, badges and icons in four rows. The labels come from two sources,
 * the texts context and inline choices on `language`, so the caller must pass the language of the
 * surrounding provider or one row would mix two. Apart from the first filled button's, the tap
 * actions are empty functions, or left out to show the form without one.
 */
import { useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppChip } from '@/presentation/components/app-chip';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { CircularButton } from '@/presentation/components/circular-button';
import { CircularIcon } from '@/presentation/components/circular-icon';
import { FreeBadge } from '@/presentation/components/free-badge';
import { LabeledIconButton } from '@/presentation/components/labeled-icon-button';
import { LightButton } from '@/presentation/components/light-button';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { Group, Row, type SampleSectionProps } from './sample-layout';

/** The buttons, chips and badges; the first filled button toggles its busy face. */
export function ButtonsSection({ language }: SampleSectionProps) {
  const theme = useAppTheme();
  const t = useTexts();
  // Drives the first filled button only. Its handler flips the latest value through an updater
  // function, so two taps in one batch cancel out; the second filled button has a fixed
  // `isLoading` and ignores this state.
  const [busy, setBusy] = useState(false);
  // An empty `onTap` differs from none: LightButton wraps its pill in a ButtonBase only when it
  // gets one. `CircularIcon.asset` is a plain function called in place; without a colour its icon
  // takes the ambient one.
  return (
    <Group name="buttons">
      <Row>
        <div style={{ flex: 1 }}>
          <AppFilledButton
            label={t.continueButton}
            onTap={() => setBusy((b) => !b)}
            isLoading={busy}
            data-testid="filled-button"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppFilledButton
            label={t.continueButton}
            isLoading
            onTap={() => {}}
            data-testid="filled-button-busy"
          />
        </div>
      </Row>
      <Row>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={t.buttonRefresh} onTap={() => {}} />
        </div>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={t.buttonLogin} textColor={theme.app.scheme.error} onTap={() => {}} />
        </div>
      </Row>
      <Row>
        <LightButton label={language === 'my' ? 'အားလုံးကြည့်ရန်' : 'See all'} onTap={() => {}} />
        <FreeBadge />
        <AppChip label={language === 'my' ? 'ဇာတ်ကား' : 'Movies'} onTap={() => {}} />
        <AppChip label={language === 'my' ? 'ကာတွန်း' : 'Cartoons'} />
        <CircularButton icon={<SvgIcon asset={R.icons.notification} size={24} />} onTap={() => {}} />
        {CircularIcon.asset(R.icons.translate)}
      </Row>
      <Row>
        <LabeledIconButton asset={R.icons.favourite} label={t.tabFavourite} onTap={() => {}} />
        <LabeledIconButton asset={R.icons.share} label={language === 'my' ? 'မျှဝေရန်' : 'Share'} />
        <LabeledIconButton asset={R.icons.trailer} label="Trailer" loading />
      </Row>
    </Group>
  );
}
