import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppPageBackButton } from './app-page-back-button';
import { AppText } from './app-text';
import { StyledAppBar } from './styled-app-bar';

/** A pushed page: the app bar with the back arrow and the title, over the body in the safe area. */
export function PageScaffold({
  title,
  state,
  children,
  'data-testid': testId,
}: {
  /** The word-mark when absent. */
  title?: ReactNode;
  /** The holder's state kind, for the flows. */
  state: string;
  children: ReactNode;
  'data-testid': string;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={title} />
      <main style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>{children}</main>
    </div>
  );
}

/** A page's title text: the app bar's title style in the weight of a medium title. */
export function PageTitle({ children, 'data-testid': testId }: { children: string; 'data-testid'?: string }) {
  const theme = useAppTheme();
  const style = { ...theme.app.appBar.titleStyle, fontWeight: theme.app.textTheme.titleMedium.fontWeight };
  return (
    <AppText textStyle={style} data-testid={testId}>
      {children}
    </AppText>
  );
}
