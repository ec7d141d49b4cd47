/*
 * Draws the embedded player in the page and, above it, whatever entries the state holder's overlay
 * list contains. Buttons call the state holder, which changes that list; the subscription here
 * then renders each entry as a full-screen body, sheet or drawer in a portal on the document body.
 * The portal stays inside the theme and snack providers in the React tree, so menus still receive
 * both. The controller must be initialised before any of this renders.
 */
import { createPortal } from 'react-dom';
import type { NimboVideoPlayerCubit } from '../bloc/nimbo-video-player-cubit';
import type { NimboOverlayEntry } from '../bloc/overlay-entry';
import {
  NimboDrawerQualitySettings,
  NimboDrawerSpeedSettings,
  NimboPlayerSettingsDrawer,
} from '../menus/nimbo-drawers';
import { NimboPortraitMenuModal } from '../menus/nimbo-portrait-menu-modal';
import { NimboSnackHost } from '../menus/nimbo-snacks';
import type { NimboVideoPlayerController } from '../nimbo-video-player-controller';
import { defaultNimboTheme, NimboThemeContext, type NimboTheme } from '../widgets/nimbo-theme';
import { NimboVideoPortraitView, type NimboOverlayBuilder } from './nimbo-video-portrait-view';
import { useCubitState } from '@orvanta/cubit/react';

export interface NimboVideoPlayerProps {
  /** An initialised controller. */
  controller: NimboVideoPlayerController;
  overlayBuilder?: NimboOverlayBuilder;
  /** The embedded player's back arrow: leaves the page. */
  onLeave: () => void;
  theme?: NimboTheme;
}

/** The full-screen body: the same view on black, as tall as the screen. */
function NimboLandscapeView({
  controller,
  overlayBuilder,
}: {
  controller: NimboVideoPlayerController;
  overlayBuilder?: NimboOverlayBuilder;
}) {
  // The getter throws when `initialize` has not created the state holder.
  const bloc = controller.bloc;
  return (
    <div
      data-testid="nimbo-full-screen"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        background: '#000',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <NimboVideoPortraitView
        controller={controller}
        overlayBuilder={overlayBuilder}
        onBack={() => void bloc.onExitFullScreen()}
        onMore={() => bloc.showLandscapePlayerMenu()}
      />
    </div>
  );
}

/**
 * Maps an overlay entry to its component by `kind`. The quality list takes its variants from the
 * entry itself, while the other menus get only the state holder and a close callback.
 */
function OverlayEntryView({
  entry,
  bloc,
  controller,
  overlayBuilder,
}: {
  entry: NimboOverlayEntry;
  bloc: NimboVideoPlayerCubit;
  controller: NimboVideoPlayerController;
  overlayBuilder?: NimboOverlayBuilder;
}) {
  // Closes by id, so a menu asks for its own entry to be removed and not simply the top one.
  const close = () => bloc.closeMenu(entry.id);
  switch (entry.kind) {
    case 'fullScreen':
      // The embedded view stays mounted underneath. Both views ask for the same picture element,
      // which moves to the newer surface and returns when this one unmounts.
      return <NimboLandscapeView controller={controller} overlayBuilder={overlayBuilder} />;
    case 'portraitSheet':
      return <NimboPortraitMenuModal bloc={bloc} onClose={close} />;
    case 'settingsDrawer':
      return <NimboPlayerSettingsDrawer bloc={bloc} onClose={close} />;
    case 'qualityList':
      return (
        <NimboDrawerQualitySettings
          bloc={bloc}
          showAuto={entry.showAuto}
          variants={entry.variants}
          onClose={close}
        />
      );
    case 'speedList':
      return <NimboDrawerSpeedSettings bloc={bloc} onClose={close} />;
  }
}

/**
 * The player a page embeds. Its full-screen body and menus are laid above every page; the page's
 * back handling asks `controller.bloc.handleBack()` first.
 */
export function NimboVideoPlayer({
  controller,
  overlayBuilder,
  onLeave,
  theme = defaultNimboTheme,
}: NimboVideoPlayerProps) {
  const bloc = controller.bloc;
  // Assigned on every render, so the state holder has the builder from the latest props, including
  // undefined when the page stops passing one.
  bloc.overlayBuilder = overlayBuilder;
  // Subscribes to the overlay separately from the playback state, so opening or closing a menu
  // renders this component again. With an empty list no portal is created.
  const entries = useCubitState(bloc.overlay);
  return (
    <NimboThemeContext.Provider value={theme}>
      <NimboSnackHost>
        <div
          data-testid="nimbo-player"
          style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}
        >
          <NimboVideoPortraitView
            controller={controller}
            overlayBuilder={overlayBuilder}
            onBack={onLeave}
            onMore={() => bloc.showPortraitMenu()}
          />
        </div>
        {entries.length > 0 &&
          createPortal(
            <div data-testid="nimbo-overlay" style={{ fontFamily: theme.fontFamily }}>
              {entries.map((entry) => (
                <OverlayEntryView
                  key={entry.id}
                  entry={entry}
                  bloc={bloc}
                  controller={controller}
                  overlayBuilder={overlayBuilder}
                />
              ))}
            </div>,
            document.body,
          )}
      </NimboSnackHost>
    </NimboThemeContext.Provider>
  );
}
