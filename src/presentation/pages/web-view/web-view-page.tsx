/*
 * Shows a loading view until the cubit is `ready`, then a progress bar above an element that the
 * web view's controller attaches to. The cubit owns the controller; the components here only lend
 * it a place in the document. Closing runs the other way: the cubit asks for it and the page pops
 * itself.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import type { WebViewController } from '@/domain/services/web-view/i-web-view-factory';
import { AppText } from '@/presentation/components/app-text';
import { PageScaffold } from '@/presentation/components/page-scaffold';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { withColor } from '@/presentation/styles/text-style';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import type { WebViewCubit } from './web-view-cubit';
import { WebViewTexts } from './web-view-texts';

/**
 * The 56px block at the end counts in the centred column, so the ring and its text sit 28px above
 * the middle.
 */
function WebViewLoading() {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const t = theme.app.textTheme;
  return (
    <div
      data-testid="web-view-loading"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PageLoadingRing />
      <div style={{ height: styles.insets.sm }} />
      <AppText textStyle={withColor(t.bodyMedium, t.bodySmall.color)}>{pick(WebViewTexts.loading)}</AppText>
      <div style={{ height: 56 }} />
    </div>
  );
}

/**
 * `progress` is the cubit's fraction, while the bar takes percent: 0.4 is drawn as 40. The host
 * takes the height the bar leaves, and its `minHeight` of 0 lets it shrink below the size of its
 * content.
 */
function WebViewReadyView({ controller, progress }: { controller: WebViewController; progress: number }) {
  const theme = useAppTheme();
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs once the host element exists and before the browser paints. It depends on
  // the controller alone, so the many renders caused by progress do not attach the view again.
  useLayoutEffect(() => {
    if (host.current) controller.attach(host.current);
  }, [controller]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LinearProgress
        data-testid="web-view-progress"
        variant="determinate"
        value={progress * 100}
        sx={{
          height: 2,
          backgroundColor: '#FFFFFF',
          '& .MuiLinearProgress-bar': { backgroundColor: theme.app.primaryColor },
        }}
      />
      <div ref={host} data-testid="web-view-host" style={{ flex: 1, minHeight: 0 }} />
    </div>
  );
}

/** "/webview": one web address inside the app, under the provider's picture. */
export function WebViewPage({ cubit, titleImage }: { cubit: WebViewCubit; titleImage: string }) {
  const state = useCubitState(cubit);
  // The effect that uses this returns the unsubscribe function of `onCloseRequested` as its
  // cleanup. A close requested before the page was mounted pops it as soon as the effect
  // subscribes.
  const navigation = useNavigation();
  // The visit closes itself when its address went to another app, or when its view was closed.
  useEffect(() => cubit.onCloseRequested(() => navigation.pop()), [cubit, navigation]);
  // With an empty `titleImage` the title is an empty fragment, so no image without a source is
  // drawn.
  return (
    <PageScaffold
      data-testid="web-view-page"
      state={state.kind}
      title={
        titleImage === '' ? (
          <></>
        ) : (
          <img src={titleImage} alt="" data-testid="web-view-title" style={{ height: 32, width: 'auto' }} />
        )
      }
    >
      {state.kind === 'ready' ? (
        <WebViewReadyView controller={state.controller} progress={state.progress} />
      ) : (
        <WebViewLoading />
      )}
    </PageScaffold>
  );
}
