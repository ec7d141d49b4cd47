/*
 * Stacks a label over whatever field it is given, with an `xs` gap between them. The column
 * stretches its children, so the field takes the full width without asking for it.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';

/** A small label above a form field. */
export function TextFieldHeader({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: styles.insets.xs }}>
      <AppText textStyle={theme.app.textTheme.bodySmall}>{label}</AppText>
      {children}
    </div>
  );
}
