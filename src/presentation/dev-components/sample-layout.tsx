/*
 * Holds what the sample sections share: their common props, the long and tall sample texts, and
 * two layout wrappers. `Group` frames a whole section and stacks its children, and `Row` places
 * items side by side within it.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { bilingual } from '@/core/localized-text';
import { useStyles } from '@/presentation/styles/styles';

export type Mode = 'light' | 'dark';
export type Language = 'en' | 'my';

/** What every section of the component page is given. */
export interface SampleSectionProps {
  /**
   * Selects between sample literals only; it does not change the language of the surrounding
   * contexts.
   */
  language: Language;
}

/** Texts with tall Myanmar stacks (kinzi, subjoined consonants, medials with upper and lower vowels). */
export const TALL_MY = 'သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန် ဂြိုဟ် ကြိုးစားမည် ချိတ်ဆက်၍မရပါ ညှို့ ဏ္ဍ';
/**
 * Kept as a bilingual pair: the error snack takes it whole, while components that need a single
 * string get it through `pickText`.
 */
export const LONG = bilingual(
  'A long message that goes on and on so that it needs more than four lines on a phone screen, to show how the snack ends it with an ellipsis after the fourth line and never wraps beyond.',
  'ဆာဗာသို့ ချိတ်ဆက်၍မရပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။ ကျေးဇူးပြု၍ ထပ်မံဝင်ရောက်ပါ။ တောင်းဆိုချက် ပြီးမြောက်ရန် အလွန်ကြာနေပါသည်။ မမျှော်လင့်ထားသော အမှားတစ်ခု ဖြစ်သွားပါသည်။ သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန်',
);

/**
 * `name` is both the visible caption and the `data-group` attribute, so renaming a group also
 * changes what a selector on that attribute finds.
 */
export function Group({ name, children }: { name: string; children: ReactNode }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <section data-group={name} style={{ padding: `${styles.insets.xs}px 16px` }}>
      <div style={{ fontFamily: 'monospace', fontSize: 11, color: theme.app.primaryColor, margin: '8px 0' }}>
        {name}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Items wrap when the width runs out, and `gap` then also separates the wrapped lines. It is 8
 * unless given; the icon rows pass 12.
 */
export const Row = ({ children, gap = 8 }: { children: ReactNode; gap?: number }) => (
  <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>
);
