import { useStyles } from '@/presentation/styles/styles';
import { EpisodeCard } from '@/presentation/widgets/content-card/episode-card';

const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** The page's skeleton: 20 skeleton rows, not scrollable. */
export function WatchHistoryLoadingView() {
  const styles = useStyles();
  return (
    <div
      data-testid="watch-history-loading"
      aria-busy
      style={{
        height: '100%',
        overflow: 'hidden',
        padding: '12px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: styles.insets.xs,
      }}
    >
      {ROWS.map((i) => (
        <EpisodeCard.skeleton key={i} />
      ))}
    </div>
  );
}
