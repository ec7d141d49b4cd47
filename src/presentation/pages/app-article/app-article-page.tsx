/*
 * Renders the article page from the state of the holder it is given: the HTML once ready, an error
 * view with a retry, or a loading ring. The page starts no load on its own; the first one has to
 * be started by whoever creates the holder.
 */
import { useCubitState } from '@orvanta/cubit/react';
import { HtmlWidget } from '@/presentation/components/html-widget';
import { PageScaffold } from '@/presentation/components/page-scaffold';
import { useStyles } from '@/presentation/styles/styles';
import { ErrorView } from '@/presentation/widgets/error-view';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import type { AppArticleCubit } from './app-article-cubit';

/**
 * The view fills the scaffold and scrolls inside itself, so a long article does not stretch the
 * page.
 */
function AppArticleReadyView({ articleData }: { articleData: string }) {
  const styles = useStyles();
  return (
    <div
      data-testid="app-article-ready"
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: styles.insets.sm }}
    >
      <HtmlWidget html={articleData} />
    </div>
  );
}

function AppArticleLoadingView() {
  return (
    <div
      data-testid="app-article-loading"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <PageLoadingRing />
    </div>
  );
}

/** "/app-article": one information page of the service under the word-mark. */
export function AppArticlePage({ cubit }: { cubit: AppArticleCubit }) {
  const state = useCubitState(cubit);
  // The last branch takes every kind other than ready and error, so the initial state shows the
  // ring, both on the first visit and during a retry.
  return (
    <PageScaffold data-testid="app-article-page" state={state.kind}>
      {state.kind === 'ready' ? (
        <AppArticleReadyView articleData={state.articleData} />
      ) : state.kind === 'error' ? (
        <ErrorView failure={state.failure} onAction={() => void cubit.retry()} />
      ) : (
        <AppArticleLoadingView />
      )}
    </PageScaffold>
  );
}
