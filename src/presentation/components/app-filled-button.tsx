/*
 * Passes its props straight to AppButton with no decoration or label style, so the primary fill
 * and near-white label apply.
 */
import type { CSSProperties } from 'react';
import { AppButton } from './app-button';

export interface AppFilledButtonProps {
  label: string;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  isLoading?: boolean;
  'data-testid'?: string;
}

/** The filled primary button. */
export function AppFilledButton(props: AppFilledButtonProps) {
  return <AppButton {...props} />;
}
