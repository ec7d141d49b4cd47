import { ContentRowListLoading } from '@/presentation/widgets/content-card/content-row-list';

/** The page's skeleton: 20 skeleton rows, not scrollable. */
export function WatchHistoryLoadingView() {
  return <ContentRowListLoading data-testid="watch-history-loading" padding="12px 16px" />;
}
