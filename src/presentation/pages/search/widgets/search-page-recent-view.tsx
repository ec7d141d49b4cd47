/*
 * Shows recent searches as wrapping chips and reports taps and "Clear All" to the caller. It
 * neither stores nor sorts anything: the list is drawn in the order it arrives.
 */
import { AppChip } from '@/presentation/components/app-chip';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { LightButton } from '@/presentation/components/light-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { SearchTexts } from '../search-texts';

/** At most this many chips; the store keeps eight. */
const MAX_CHIPS = 10;

export interface SearchPageRecentViewProps {
  recentSearches: readonly string[];
  onChipTap: (text: string) => void;
  /**
   * Nothing is removed from the view here; the chips go once the caller passes an empty list.
   */
  onClearAll: () => void;
}

/** The recent searches as chips, newest first, under "Recent Searches" with "Clear All". */
export function SearchPageRecentView({ recentSearches, onChipTap, onClearAll }: SearchPageRecentViewProps) {
  const styles = useStyles();
  const pick = usePickText();
  // With no recent searches the header and "Clear All" are left out as well, and just the first
  // spacer remains. `slice` keeps the front of the list, so with 12 entries the last two are not
  // drawn. The index in the key keeps equal texts apart.
  return (
    <div data-testid="search-recent" style={{ height: '100%', overflowY: 'auto' }}>
      {ContentSpacer.initial()}
      {recentSearches.length > 0 && (
        <>
          <SectionHeader
            title={pick(SearchTexts.recentSearches)}
            padding={0}
            action={<LightButton label={pick(SearchTexts.clearAll)} onTap={onClearAll} />}
          />
          <div style={{ height: styles.insets.sm }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: styles.insets.xs }}>
            {recentSearches.slice(0, MAX_CHIPS).map((text, index) => (
              <span key={`${index}-${text}`} data-testid="recent-search-chip">
                <AppChip label={text} onTap={() => onChipTap(text)} />
              </span>
            ))}
          </div>
          <div style={{ height: 1.3 * styles.insets.sm }} />
        </>
      )}
    </div>
  );
}
