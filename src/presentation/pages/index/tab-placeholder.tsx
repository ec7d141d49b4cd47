import { useTheme } from '@mui/material/styles';
import { AppText } from '@/presentation/components/app-text';

/** Stands in for a tab's page until its feature is built. */
export function TabPlaceholder({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <div data-testid="tab-placeholder" data-page-name={name} style={{ padding: 16 }}>
      <AppText textStyle={theme.app.textTheme.bodySmall}>{name}</AppText>
    </div>
  );
}
