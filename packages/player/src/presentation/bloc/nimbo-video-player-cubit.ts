import { Cubit } from '@orvanta/cubit';
import type { NimboProgressDataEntity } from '../../domain/entities/nimbo-progress-data-entity';
import type { VideoBackendValue } from '../../domain/entities/video-backend-value';
import type { INimboFullScreenHelper } from '../../domain/services/i-nimbo-full-screen-helper';
import type { IScreenWakeHelper } from '../../domain/services/i-screen-wake-helper';
import { KeyedDebouncer } from '../../infrastructure/services/keyed-debouncer';
import { RollbackExecutable } from '../../infrastructure/services/rollback-executable';
import type { NimboVideoPlayerController } from '../nimbo-video-player-controller';
import {
  nimboInitial,
  type NimboVideoPlayerReady,
  type NimboVideoPlayerState,
} from './nimbo-video-player-state';
import type { NimboOverlayEntry } from './overlay-entry';

const CONTROLS_HIDE_MS = 3000;
const OVERLAY_HIDE_MS = 1000;
const DEBOUNCE_MS = 200;
const SEEK_STEP_MS = 10_000;
const MIN_DRAG_BRIGHTNESS = 0.1;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Duration and position in whole milliseconds; a value not yet loaded reads 0 and 0. */
function mapToProgressData(value: VideoBackendValue): NimboProgressDataEntity {
  return value.isInitialized
    ? { duration: Math.trunc(value.duration), position: Math.trunc(value.position), buffered: value.buffered }
    : { duration: 0, position: 0, buffered: value.buffered };
}

/** Whether a view that asked for full screen is still on screen when the system interface has switched. */
export interface NimboViewContext {
  isMounted(): boolean;
}

export interface NimboCubitServices {
  readonly fullScreen: INimboFullScreenHelper;
  readonly wake: IScreenWakeHelper;
}

/**
 * The state of one player: every back-end change becomes a state, every touch of the views an
 * action. It also owns what the player lays above the pages (full screen and its menus), takes the
 * wake lock while it lives, and after `close` nothing due later touches the state or the back-end.
 */
export class NimboVideoPlayerCubit extends Cubit<NimboVideoPlayerState> {
  readonly overlay = new OverlayEntries();
  /** Handed over by the player view at each build; the full-screen body is built with it. */
  overlayBuilder: unknown;

  readonly #controls = new RollbackExecutable();
  readonly #forward = new RollbackExecutable();
  readonly #rewind = new RollbackExecutable();
  readonly #volumeBox = new RollbackExecutable();
  readonly #brightnessBox = new RollbackExecutable();
  readonly #fullScreenMenu = new RollbackExecutable();
  readonly #debouncer = new KeyedDebouncer();
  readonly #listener = () => this.handlePlayerState();

  constructor(
    private readonly controller: NimboVideoPlayerController,
    private readonly services: NimboCubitServices,
  ) {
    super(nimboInitial);
    controller.addListener(this.#listener);
    void services.wake.on();
  }

  #ready(): NimboVideoPlayerReady | undefined {
    const state = this.state;
    return state.kind === 'ready' ? state : undefined;
  }

  #patch(change: Partial<Omit<NimboVideoPlayerReady, 'kind'>>): void {
    const state = this.#ready();
    if (state) this.emit({ ...state, ...change });
  }

  /** Runs after every change of the back-end's value. */
  handlePlayerState(): void {
    if (this.isClosed) return;
    try {
      const value = this.controller.value;
      const state = this.#ready();
      if (!value.isInitialized) {
        // While a quality switch loads the next variant, the picture keeps its settings and shows
        // the loading indicator instead of falling back to the loading body.
        if (state && this.controller.isSwitchingQuality) this.emit({ ...state, isBuffering: true });
        else this.emit(nimboInitial);
        return;
      }
      const variants = this.controller.masterPlaylist?.variants ?? [];
      const options = this.controller.options;
      if (state) {
        this.emit({
          ...state,
          progressData: mapToProgressData(value),
          aspectRatio: value.aspectRatio,
          isBuffering: value.isBuffering,
          isPlaying: value.isPlaying,
          isCompleted: value.isCompleted,
          speed: value.playbackSpeed,
          showControls: value.isCompleted ? false : state.showControls,
          showAutoVideoQualityOption: options ? options.showAutoQuality : true,
          variants,
        });
        return;
      }
      this.#controls.cancelTimer();
      this.emit({
        kind: 'ready',
        progressData: mapToProgressData(value),
        aspectRatio: value.aspectRatio,
        showAutoVideoQualityOption: options?.showAutoQuality ?? false,
        isBuffering: value.isBuffering,
        isPlaying: value.isPlaying,
        isCompleted: value.isCompleted,
        showControls: false,
        forwardValue: 0,
        rewindValue: 0,
        isFullScreen: this.overlay.has('fullScreen'),
        isOverlayMenuOpened: false,
        speed: value.playbackSpeed,
        volume: value.volume,
        brightness: 1,
        quality: undefined,
        rememberedVolume: undefined,
        showBrightnessOverlay: false,
        showVolumeOverlay: false,
        variants,
      });
    } catch {
      // A value that cannot be read leaves the state as it was.
    }
  }

  // Show and hide operations; each changes the state only while it is ready.

  #showControls(): void {
    this.#controls.cancelTimer();
    this.#patch({ showControls: true });
    this.#controls.manageTimer(CONTROLS_HIDE_MS, () => this.#hideControls());
  }

  #hideControls(): void {
    this.#patch({ showControls: false });
    this.#controls.cancelTimer();
  }

  #showForwardValue(): void {
    this.hideAllOverlays();
    this.#patch({ forwardValue: 10 });
    this.#forward.manageTimer(OVERLAY_HIDE_MS, () => this.#hideForwardValue());
  }

  #hideForwardValue(): void {
    this.#forward.cancelTimer();
    this.#patch({ forwardValue: 0 });
  }

  #showRewindValue(): void {
    this.hideAllOverlays();
    this.#patch({ rewindValue: 10 });
    this.#rewind.manageTimer(OVERLAY_HIDE_MS, () => this.#hideRewindValue());
  }

  #hideRewindValue(): void {
    this.#rewind.cancelTimer();
    this.#patch({ rewindValue: 0 });
  }

  #showVolumeOverlayValue(): void {
    this.hideAllOverlays();
    this.#patch({ showVolumeOverlay: true });
    this.#volumeBox.manageTimer(OVERLAY_HIDE_MS, () => this.#hideVolumeOverlayValue());
  }

  #hideVolumeOverlayValue(): void {
    this.#volumeBox.cancelTimer();
    this.#patch({ showVolumeOverlay: false });
  }

  #showBrightnessOverlayValue(): void {
    this.hideAllOverlays();
    this.#patch({ showBrightnessOverlay: true });
    this.#brightnessBox.manageTimer(OVERLAY_HIDE_MS, () => this.#hideBrightnessOverlayValue());
  }

  #hideBrightnessOverlayValue(): void {
    this.#brightnessBox.cancelTimer();
    this.#patch({ showBrightnessOverlay: false });
  }

  /** Hides the controls, both level boxes and both jump values. */
  hideAllOverlays(): void {
    this.#hideBrightnessOverlayValue();
    this.#hideControls();
    this.#hideForwardValue();
    this.#hideRewindValue();
    this.#hideVolumeOverlayValue();
  }

  // Actions of the views.

  onSpaceTap(): void {
    const state = this.#ready();
    if (!state || state.isCompleted) return;
    if (state.showControls) this.#hideControls();
    else this.#showControls();
  }

  onRightSideDoubleTap(): void {
    this.#jump(+SEEK_STEP_MS);
  }

  onLeftSideDoubleTap(): void {
    this.#jump(-SEEK_STEP_MS);
  }

  #jump(step: number): void {
    const state = this.#ready();
    if (!state || state.isCompleted) return;
    this.hideAllOverlays();
    void this.seekTo(Math.max(0, state.progressData.position + step)).catch(() => undefined);
    if (step > 0) this.#showForwardValue();
    else this.#showRewindValue();
  }

  /** `v` is the drag's distance from its start as a share of the layer's height, -0.5 ... 0.5. */
  onRightSideDrag(v: number): void {
    const state = this.#ready();
    if (!state) return;
    this.#showVolumeOverlayValue();
    this.onVolumeChanged(clamp(state.volume - v / 10, 0, 1));
  }

  onLeftSideDrag(v: number): void {
    const state = this.#ready();
    if (!state) return;
    this.#showBrightnessOverlayValue();
    this.onBrightnessChanged(clamp(state.brightness - v / 10, MIN_DRAG_BRIGHTNESS, 1));
  }

  onVolumeChanged(volume: number): void {
    this.#patch({ volume });
    this.#debouncer.debounce('VolumeChange', DEBOUNCE_MS, () => {
      if (!this.isClosed) void this.controller.setVolume(volume).catch(() => undefined);
    });
  }

  onBrightnessChanged(brightness: number): void {
    this.#patch({ brightness });
  }

  onVolumeButtonTap(): void {
    const state = this.#ready();
    if (!state) return;
    if (state.rememberedVolume === undefined) {
      this.#patch({ rememberedVolume: this.controller.value.volume });
      this.onVolumeChanged(0);
    } else {
      const remembered = state.rememberedVolume;
      this.#patch({ rememberedVolume: undefined });
      this.onVolumeChanged(remembered);
    }
  }

  async onPlayButtonTap(): Promise<void> {
    const state = this.#ready();
    if (!state) return;
    if (state.isPlaying) await this.controller.pause();
    else await this.controller.play();
  }

  async onRestart(): Promise<void> {
    await this.controller.seekTo(0);
    await this.controller.play();
  }

  seekTo(position: number): Promise<void> {
    return this.controller.seekTo(position);
  }

  onSpeedChanged(speed: number): Promise<void> {
    return this.controller.setPlaybackSpeed(speed);
  }

  onQualityChange(height: number | undefined): void {
    this.onQulitySelected(height);
    this.#debouncer.debounce('QualityChange', DEBOUNCE_MS, () => {
      if (!this.isClosed) void this.controller.setQuality(height).catch(() => undefined);
    });
  }

  onQulitySelected(height: number | undefined): void {
    this.#patch({ quality: height });
  }

  async onFullScreenButtonTap(context: NimboViewContext): Promise<void> {
    if (this.#ready()?.isFullScreen) await this.onExitFullScreen();
    else await this.onEnterFullScreen(context);
  }

  async onEnterFullScreen(context: NimboViewContext): Promise<void> {
    if (!this.#ready()) return;
    await this.services.fullScreen.enterFullScreen();
    if (this.isClosed || !context.isMounted() || !this.#ready() || this.overlay.has('fullScreen')) return;
    this.overlay.add({ kind: 'fullScreen' });
    this.#patch({ isFullScreen: true });
  }

  async onExitFullScreen(): Promise<void> {
    // The menus belong to full screen and leave with it.
    this.overlay.clear();
    await this.services.fullScreen.exitFullScreen();
    this.hideAllOverlays();
    this.#patch({ isFullScreen: false });
  }

  /**
   * The back guard: while the full-screen layer shows, back leaves full screen and is used up;
   * otherwise it goes through and leaves the page.
   */
  handleBack(): boolean {
    const top = this.overlay.state.at(-1);
    if (top && top.kind !== 'fullScreen') {
      // An open menu or sheet closes first.
      this.overlay.remove(top.id);
      return true;
    }
    if (!top) return false;
    void this.onExitFullScreen();
    return true;
  }

  /** The embedded player's settings sheet; it follows the state while open. */
  showPortraitMenu(): void {
    if (!this.isClosed && !this.overlay.has('portraitSheet')) this.overlay.add({ kind: 'portraitSheet' });
  }

  /** Listens to the controller's current back-end again, after a quality switch made a new one. */
  reloadPlayer(): void {
    this.controller.removeListener(this.#listener);
    this.controller.addListener(this.#listener);
  }

  // Full-screen menus.

  showLandscapePlayerMenu(): void {
    this.showFullScreenMenu({ kind: 'settingsDrawer' });
  }

  showQualityMenu(): void {
    const state = this.#ready();
    if (!state) return;
    this.showFullScreenMenu({
      kind: 'qualityList',
      showAuto: state.showAutoVideoQualityOption,
      variants: state.variants,
    });
  }

  showSpeedMenu(): void {
    this.showFullScreenMenu({ kind: 'speedList' });
  }

  showFullScreenMenu(entry: Exclude<NewEntry, { kind: 'fullScreen' | 'portraitSheet' }>): void {
    if (this.isClosed) return;
    this.hideAllOverlays();
    this.overlay.add(entry);
    if (!this.#ready()) return;
    this.#patch({ isOverlayMenuOpened: true });
    this.#fullScreenMenu.manageTimer(OVERLAY_HIDE_MS, () => this.#hideFullScreenMenu());
  }

  closeMenu(id: number): void {
    this.overlay.remove(id);
  }

  #hideFullScreenMenu(): void {
    this.#patch({ isOverlayMenuOpened: false });
  }

  protected override onClose(): void {
    this.controller.removeListener(this.#listener);
    void this.services.wake.off();
    for (const timer of [
      this.#controls,
      this.#forward,
      this.#rewind,
      this.#volumeBox,
      this.#brightnessBox,
      this.#fullScreenMenu,
    ])
      timer.cancelTimer();
    this.#debouncer.cancelAll();
    // Nothing of this player stays above the pages.
    const leftFullScreen = this.overlay.has('fullScreen');
    this.overlay.clear();
    if (leftFullScreen) void this.services.fullScreen.exitFullScreen();
  }
}

type WithoutId<E> = E extends NimboOverlayEntry ? Omit<E, 'id'> : never;
type NewEntry = WithoutId<NimboOverlayEntry>;

/** The entries laid above the pages, in order; the views render them. */
class OverlayEntries extends Cubit<readonly NimboOverlayEntry[]> {
  #nextId = 1;

  constructor() {
    super([]);
  }

  add(entry: NewEntry): number {
    const id = this.#nextId++;
    this.emit([...this.state, { ...entry, id } as NimboOverlayEntry]);
    return id;
  }

  remove(id: number): void {
    this.emit(this.state.filter((entry) => entry.id !== id));
  }

  has(kind: NimboOverlayEntry['kind']): boolean {
    return this.state.some((entry) => entry.kind === kind);
  }

  clear(): void {
    this.emit([]);
  }
}
