/*
 * Renders the outcome of a search: rows of content that open their details page on tap, or a
 * centred message when there are none. The list, its loaded pages and the scroll controller come
 * from the caller; nothing is fetched here. The loading view is a separate component with the same
 * vertical padding, so rows don't shift when results replace it.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { AppText } from '@/presentation/components/app-text';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { ContentRowList, ContentRowListLoading } from '@/presentation/widgets/content-card/content-row-list';
import { SearchTexts } from '../search-texts';

/** The paged search results, or "No Result Found". */
export function SearchPageReadyView({
  controller,
  contentInfos,
  isLoadingMore,
}: {
  controller: PaginatedScrollViewController;
  contentInfos: readonly ContentInfoEntity[];
  isLoadingMore: boolean;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const navigation = useNavigation();
  // An empty list is taken as a search without matches. The caller therefore has to show loading
  // and failures itself, or they would appear as "No Result Found".
  if (contentInfos.length === 0) {
    return (
      <div
        data-testid="search-no-result"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText textStyle={theme.app.textTheme.bodyMedium}>{pick(SearchTexts.noResult)}</AppText>
      </div>
    );
  }
  // The route call takes the id as text, hence the `String` conversion.
  return (
    <ContentRowList
      data-testid="search-results"
      controller={controller}
      contents={contentInfos}
      isLoadingMore={isLoadingMore}
      padding={`${styles.insets.sm}px 0`}
      onTap={(content) => void navigation.pushContentDetailsPage(String(content.id))}
    />
  );
}

/** 20 skeleton rows while the first page loads. */
export function SearchPageLoadingView() {
  const styles = useStyles();
  return <ContentRowListLoading data-testid="search-loading" padding={`${styles.insets.sm}px 0`} />;
}
