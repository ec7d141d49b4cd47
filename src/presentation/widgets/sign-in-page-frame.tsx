import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useStyles } from '@/presentation/styles/styles';

/**
 * The frame of the sign-in pages: an app bar with the back button and no title, and a scrolling
 * column at most 480 wide, centred, with the page's blocks spaced apart.
 */
export function SignInPageFrame({
  testId,
  data,
  children,
}: {
  testId: string;
  /** `data-` attributes of the page, for the flows. */
  data?: Readonly<Record<string, string>>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const attributes = Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <div
      data-testid={testId}
      {...attributes}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: 480,
            margin: '0 auto',
            padding: `0 16px ${styles.insets.md}px`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: styles.insets.sm,
          }}
        >
          {children}
        </div>
      </main>
    </div>
  );
}
