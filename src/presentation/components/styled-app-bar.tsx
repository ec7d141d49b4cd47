import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { textStyleCss } from '@/presentation/styles/text-style';
import { IconColorContext } from './icon-color-context';
import { LogoWorldMarkTitle } from './logo-world-mark-title';

/** The height of the app bar's row: snacks come in below it, never over a page's title. */
export const APP_BAR_HEIGHT = 56;

export interface StyledAppBarProps {
  /** The word-mark when absent; pass an empty fragment for no title. */
  title?: ReactNode;
  /**
   * Gets a slot 56 wide; with `undefined` or `null` there is no slot and the title starts at the
   * edge.
   */
  leading?: ReactNode;
  /**
   * Keyed by index, so an action that holds state must keep its position in the list between
   * renders.
   */
  actions?: ReactNode[];
}

/** The pages' app bar: the leading view, the title right after it, the actions and a 16-wide gap. */
export function StyledAppBar({ title, leading, actions = [] }: StyledAppBarProps) {
  const theme = useAppTheme();
  const bar = theme.app.appBar;
  return (
    <IconColorContext.Provider value={bar.iconColor}>
      <header
        data-testid="app-bar"
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          boxSizing: 'border-box',
          flex: 'none',
          position: 'static',
          background: bar.background,
          color: bar.foreground,
        }}
      >
        <div
          style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: APP_BAR_HEIGHT }}
        >
          {leading !== undefined && leading !== null && (
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              {leading}
            </div>
          )}
          <div
            style={{
              ...textStyleCss(bar.titleStyle),
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {title === undefined ? <LogoWorldMarkTitle /> : title}
          </div>
          {actions.map((action, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
              {action}
            </div>
          ))}
          <div style={{ width: 16, flex: 'none' }} />
        </div>
      </header>
    </IconColorContext.Provider>
  );
}
