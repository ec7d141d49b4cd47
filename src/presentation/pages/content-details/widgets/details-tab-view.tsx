/*
 * Draws the details tab: the description first, then a credits block with one labelled row per
 * filled field. DetailsTabView supplies the padding and least height, ContentDescriptionSection
 * lays out the two parts, and creditRows turns the entity into the list that CreditSection draws.
 * Description and credit values both go through HtmlWidget in the style shared with the read-more
 * block.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { LocalizedText } from '@/core/localized-text';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import { isCreditPresent } from '@/domain/entities/content/content-details-entity-extension';
import { AppText } from '@/presentation/components/app-text';
import { HtmlWidget } from '@/presentation/components/html-widget';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { semiBold, textStyleCss } from '@/presentation/styles/text-style';
import { ContentDetailsTexts } from '../content-details-texts';
import { effectiveTextStyle } from './content-read-more-text';

/** A non-breaking-space entity with the white-space character after it, or a run of white space, becomes one space. */
const collapseDescriptionSpaces = (html: string): string => html.replace(/&nbsp;\s|\s+/g, ' ');

/** The credit rows, in their order, each only when its field holds something. */
function creditRows(details: ContentDetailsEntity): { label: LocalizedText; value: string }[] {
  const rows: { label: LocalizedText; value: string }[] = [
    { label: ContentDetailsTexts.director, value: details.director },
    { label: ContentDetailsTexts.cast, value: details.actors },
    { label: ContentDetailsTexts.supportingCast, value: details.supporters },
    { label: ContentDetailsTexts.novel, value: details.novel },
    { label: ContentDetailsTexts.script, value: details.script },
  ];
  // Only an exactly empty string drops a row; a value of one space still gets its label. With just
  // director and script filled, the result is those two rows, in that order.
  return rows.filter((row) => row.value !== '');
}

/**
 * The label keeps its full width and the value wraps beside it. Without `pre` the space after the
 * colon would be lost at the end of the label's box, and `minWidth: 0` lets the value's column
 * shrink below its content's width.
 */
function CreditSection({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  const style = effectiveTextStyle(theme);
  return (
    <div data-testid="credit-row" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ ...textStyleCss(style), whiteSpace: 'pre', flex: 'none' }}>{`${label} : `}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <HtmlWidget html={value} textStyle={style} />
      </div>
    </div>
  );
}

/** The description, rendered as sanitised HTML, and the credits. */
function ContentDescriptionSection({ details }: { details: ContentDetailsEntity }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const style = effectiveTextStyle(theme);
  // Spaces are collapsed before the HTML is parsed: "a&nbsp; b" becomes "a b", while "a&nbsp;b"
  // keeps its entity. isCreditPresent gates the whole block, so a row added to creditRows appears
  // only when that check passes too. The picked label is the row's key, so labels must differ
  // within a language.
  return (
    <div data-testid="description-section">
      <HtmlWidget html={collapseDescriptionSpaces(details.description)} textStyle={style} />
      <div style={{ height: styles.insets.sm }} />
      {isCreditPresent(details) && (
        <div data-testid="credits" style={{ display: 'flex', flexDirection: 'column' }}>
          <AppText textStyle={semiBold(theme.app.textTheme.bodyMedium)}>
            {pick(ContentDetailsTexts.credits)}
          </AppText>
          <div style={{ height: styles.insets.xs }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: styles.insets.xxs }}>
            {creditRows(details).map((row) => (
              <CreditSection key={pick(row.label)} label={pick(row.label)} value={row.value} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** At least a screen high, so that the tab jump can always bring the tab bar to the top. */
export function DetailsTabView({ details }: { details: ContentDetailsEntity }) {
  const styles = useStyles();
  // With `border-box` the padding counts towards the 100vh; longer content still grows past it.
  return (
    <div
      data-testid="details-tab"
      style={{ minHeight: '100vh', padding: `${styles.insets.sm}px 16px`, boxSizing: 'border-box' }}
    >
      <ContentDescriptionSection details={details} />
    </div>
  );
}
