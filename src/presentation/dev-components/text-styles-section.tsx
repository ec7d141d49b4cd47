/*
 * Renders one line of text for each listed role of the current text theme, followed by a longer
 * sample limited to two lines.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { Group, TALL_MY, type Mode, type SampleSectionProps } from './sample-layout';

/** Every role of the text theme, in the section's language; Burmese with its tallest stacks. */
export function TextStylesSection({ mode, language }: SampleSectionProps & { mode: Mode }) {
  // The styles come from the theme context. `mode` only goes into the caption, as in "dark / my:
  // text styles", so the surrounding theme has to match it.
  const tt = useAppTheme().app.textTheme;
  // `as const` keeps the role names as literal types, which lets `tt[role]` type-check. The last
  // sample is Burmese in both languages.
  return (
    <Group name={`${mode} / ${language}: text styles`}>
      {(
        [
          'titleLarge',
          'titleMedium',
          'titleSmall',
          'bodyLarge',
          'bodyMedium',
          'bodySmall',
          'labelLarge',
          'labelSmall',
        ] as const
      ).map((role) => (
        <AppText key={role} textStyle={tt[role]} data-testid={`text-${role}`}>
          {role}:{' '}
          {language === 'my' ? TALL_MY : 'The quick brown fox jumps over the lazy dog again and again'}
        </AppText>
      ))}
      <AppText textStyle={tt.bodyMedium} lines={2}>
        {TALL_MY} {TALL_MY} {TALL_MY}
      </AppText>
    </Group>
  );
}
