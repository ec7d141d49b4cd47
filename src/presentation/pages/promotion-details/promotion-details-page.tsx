/*
 * Draws one promotion from its cubit's state: a loading look, an error view that can ask again, or
 * the title, picture and HTML body. The page starts no load of its own when it mounts; it follows
 * the state it is given and only calls the cubit from the error view. The state picks the app bar
 * and content together, and a common outer column holds whichever was picked.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { HtmlWidget } from '@/presentation/components/html-widget';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useStyles } from '@/presentation/styles/styles';
import { ErrorView } from '@/presentation/widgets/error-view';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { promotionBodyHtml } from './promotion-body';
import type { PromotionDetailsCubit } from './promotion-details-cubit';

/** "/promotion-details": a promotion's picture and HTML body; the route gives it its holder. */
export function PromotionDetailsPage({ cubit }: { cubit: PromotionDetailsCubit }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const state = useCubitState(cubit);
  const back = <AppPageBackButton iconColor={theme.app.iconColor} />;
  // Called on the spot so that a switch can yield the content. Checking `kind` also narrows the
  // state: `failure` and `details` can be read only inside their own cases.
  const body = (() => {
    switch (state.kind) {
      case 'initial':
        // No `leading` is passed here, unlike in the two other cases, and the empty growing box
        // fills the height under the bar.
        return (
          <LoadingOverlay loading>
            <StyledAppBar title={<></>} />
            <div style={{ flex: 1 }} />
          </LoadingOverlay>
        );
      case 'fail':
        return (
          <>
            <StyledAppBar leading={back} title={<></>} />
            <ErrorView failure={state.failure} onAction={() => void cubit.retry()} />
          </>
        );
      case 'ready':
        return (
          <>
            <StyledAppBar
              leading={back}
              title={
                <AppText textStyle={theme.app.appBar.titleStyle} data-testid="promotion-title">
                  {state.details.title}
                </AppText>
              }
            />
            <main
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                paddingBottom: 'env(safe-area-inset-bottom)',
              }}
            >
              <img
                src={state.details.detailsImage}
                alt=""
                decoding="async"
                data-testid="promotion-details-image"
                style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
              />
              <div style={{ margin: 16 }}>
                <div style={{ height: styles.insets.xs }} />
                <HtmlWidget html={promotionBodyHtml(state.details.detailsBody)} />
                <div style={{ height: styles.insets.xs }} />
              </div>
            </main>
          </>
        );
    }
  })();
  // The full height of this column is what lets the `flex: 1` main area scroll by itself while the
  // app bar stays in place.
  return (
    <div
      data-testid="promotion-details-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      {body}
    </div>
  );
}
