import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';

/** A small label above a form field. */
export function TextFieldHeader({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: styles.insets.xs }}>
      <AppText textStyle={theme.app.textTheme.bodySmall}>{label}</AppText>
      {children}
    </div>
  );
}
