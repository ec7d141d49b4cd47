/*
 * Builds the agreement sentence from five localized pieces, two of them tappable. `pre-wrap` keeps
 * the spaces and line breaks held in the texts, since the markup adds none between the pieces.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useTexts } from '@/presentation/resources/texts-context';
import { textStyleCss } from '@/presentation/styles/text-style';

/** The sign-in agreement line with its two links. */
export function TermsAgreementInfo({
  onTermsTap,
  onPrivacyTap,
}: {
  /**
   * The second link of the sentence, although it comes first here.
   */
  onTermsTap?: () => void;
  onPrivacyTap?: () => void;
}) {
  const theme = useAppTheme();
  const t = useTexts();
  // `as const` keeps the literal types that the style prop expects.
  const link = { color: theme.app.primaryColor, cursor: 'pointer' } as const;
  return (
    <p
      data-testid="terms-agreement"
      style={{
        ...textStyleCss(theme.app.textTheme.bodySmall),
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        margin: 0,
      }}
    >
      {t.termsLead}
      <span role="link" tabIndex={0} style={link} onClick={onPrivacyTap}>
        {t.termsPrivacyPolicy}
      </span>
      {t.termsJoiner}
      <span role="link" tabIndex={0} style={link} onClick={onTermsTap}>
        {t.termsConditions}
      </span>
      {t.termsEnd}
    </p>
  );
}
