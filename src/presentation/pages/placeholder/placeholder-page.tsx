/*
 * Shows a route's name and the location it was opened with, under an app bar with a back button.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';

/** Stands in for a page that is not built yet: its name and the location it was opened with. */
export function PlaceholderPage({ name, location }: { name: string; location: string }) {
  const theme = useAppTheme();
  const t = theme.app.textTheme;
  // The name appears twice, in the app bar and in the body, and `data-page-name` carries it too.
  // The column fills its parent's height, and `main` scrolls when its content is too tall. A
  // location is often one long run without spaces, so `break-all` lets it wrap at any character.
  return (
    <div
      data-testid="placeholder-page"
      data-page-name={name}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <StyledAppBar
        leading={<AppPageBackButton />}
        title={<AppText textStyle={theme.app.appBar.titleStyle}>{name}</AppText>}
      />
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}>
        <AppText textStyle={t.titleLarge} data-testid="placeholder-name">
          {name}
        </AppText>
        <AppText
          textStyle={t.bodySmall}
          lines={0}
          data-testid="placeholder-location"
          style={{ wordBreak: 'break-all' }}
        >
          {location}
        </AppText>
      </main>
    </div>
  );
}
