/*
 * Lists search suggestions as tappable rows in a scrolling column. It keeps no state: the caller
 * supplies the texts and their order, and receives the tapped text back unchanged through `onTap`.
 * An empty list leaves just the padded container.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';

/** The suggestions for the text being typed; a tap searches one. */
export function AutoCompleteView({
  suggestions,
  onTap,
}: {
  suggestions: readonly string[];
  onTap: (suggestion: string) => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  // Both icons of a row share this half-transparent text colour; the scheme's `onSurface` steps in
  // when the text style carries no colour.
  const iconColor = addOpacity(t.bodyMedium.color ?? theme.app.scheme.onSurface, 0.5);
  // The index is part of each key, so two equal suggestions don't collide. `minWidth: 0` lets the
  // text column shrink below the width of a long suggestion, so that the arrow keeps its place at
  // the end of the row.
  return (
    <div
      data-testid="search-suggestions"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${styles.insets.sm}px 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: styles.insets.xs,
      }}
    >
      {suggestions.map((suggestion, index) => (
        <ButtonBase
          key={`${index}-${suggestion}`}
          data-testid="search-suggestion"
          onClick={() => onTap(suggestion)}
          sx={{ justifyContent: 'flex-start', padding: `${styles.insets.xs}px 0`, borderRadius: '8px' }}
        >
          <SvgIcon asset={R.icons.search} size={24} color={iconColor} />
          <span style={{ width: styles.insets.sm, flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <AppText textStyle={t.bodyMedium}>{suggestion}</AppText>
          </span>
          {/* An arrow up and to the left: the left arrow turned a quarter of the way up. */}
          <span aria-hidden style={{ display: 'flex', transform: 'rotate(45deg)' }}>
            <SvgIcon asset={R.icons.arrowLeft} size={20} color={iconColor} />
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
