import type { ComponentType, ReactNode } from 'react';

/** Fetches MUI's theme bridge (and with it MUI's theme code); one chunk for the whole app. */
const loadMuiThemeBridge = () => import('./mui-theme-bridge');

function inBridge<P>(
  Component: ComponentType<P>,
  Bridge: ComponentType<{ children?: ReactNode }>,
): ComponentType<P> {
  const Inner = Component as ComponentType<object>;
  const Bridged = (props: P) => (
    <Bridge>
      <Inner {...(props as object)} />
    </Bridge>
  );
  Bridged.displayName = `WithMuiTheme(${Component.displayName ?? Component.name})`;
  return Bridged;
}

/**
 * Loads a module drawn with MUI and MUI's theme bridge at once, for `lazy`: the component it gives
 * is the picked one inside the bridge, so the view is first built with its theme in place and
 * nothing is mounted again when the bridge arrives.
 */
export function loadWithMuiTheme<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): Promise<{ default: ComponentType<P> }> {
  return Promise.all([load(), loadMuiThemeBridge()]).then(([module, bridge]) => ({
    default: inBridge(pick(module), bridge.MuiThemeBridge),
  }));
}
