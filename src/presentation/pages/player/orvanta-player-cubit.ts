import { Cubit } from '@orvanta/cubit';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import {
  ConnectionFailure,
  type Failure,
  PermissionFailure,
  UnknownNetworkFailure,
} from '@/core/error/failures';
import { logger } from '@/core/logger';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import type { GetContentStreamUseCase } from '@/domain/usecases/stream/get-content-stream-usecase';
import type { GetTrailerStreamUseCase } from '@/domain/usecases/stream/get-trailer-stream-usecase';
import type { AddWatchHistoryUseCase } from '@/domain/usecases/watch-history/add-watch-history-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { settle } from '@/presentation/utilities/settle';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import type { NimboVideoPlayerController, NimboVideoPlayerOptions } from '@orvanta/nimbo-video-player';
import { OrvantaPlayerState } from './orvanta-player-state';
import { LOCATION_NEAR_END_MS, startPosition } from './start-position';

/** After the player closes, the home row reloads this much later. */
export const HOME_ROW_RELOAD_DELAY_MS = 300;

/** Makes a player for a stream; the player library loads with the first call of either member. */
export interface PlayerControllerFactory {
  create(
    url: string,
    headers: Readonly<Record<string, string>>,
    options: NimboVideoPlayerOptions | undefined,
  ): Promise<NimboVideoPlayerController>;
  /** Starts loading the library, so that it is there when the look-up answers. */
  preload(): void;
}

/** Whether the device has no network at all, as far as the platform can tell. */
export interface DeviceNetwork {
  isOffline(): boolean;
}

/** What the old back-end on Android 10 needs: one fixed start quality and no "Auto". */
export const ANDROID_TEN_OPTIONS: NimboVideoPlayerOptions = {
  mixWithOthers: false,
  allowBackgroundPlayback: false,
  initialQuality: 720,
  showAutoQuality: false,
};

/** Where the next player starts: the location's position, or the place of a player that failed. */
interface ResumePoint {
  readonly position: number | undefined;
  /** How near the end a position may lie and still be gone on from. */
  readonly nearEndMs: number;
}

/** A trailer needs no subscription, so its refusal is a plain refusal, not the way to payment. */
function refusalOf(error: unknown): Failure | undefined {
  return error instanceof SubscriptionRequiredException ? new PermissionFailure(error.message) : undefined;
}

/**
 * The player page's holder: looks the stream up, prepares one player for it at the location's
 * position and, when the page closes, reports where a content stopped and reloads the home row. A
 * player that fails after it was ready keeps its place: the report carries it, and "Refresh" goes on
 * from it. One holder per visit.
 */
export class OrvantaPlayerCubit extends Cubit<OrvantaPlayerState> {
  #isTrailer = false;
  #contentChildId = -1;
  /** Counts look-ups, so that a superseded one never leaves a player behind. */
  #generation = 0;
  #resume: ResumePoint = { position: undefined, nearEndMs: LOCATION_NEAR_END_MS };
  /** Where the last player that was ready stood; none before one was. */
  #lastKnown: { position: number; duration: number } | undefined;
  #stopWatching: (() => void) | undefined;

  constructor(
    private readonly getContentStreamUseCase: GetContentStreamUseCase,
    private readonly getTrailerStreamUseCase: GetTrailerStreamUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly deviceInfo: IDeviceInfoQuery,
    private readonly addWatchHistoryUseCase: AddWatchHistoryUseCase,
    private readonly homeWatchHistoryCubit: HomeWatchHistoryCubit,
    private readonly createController: PlayerControllerFactory,
    private readonly network: DeviceNetwork,
  ) {
    super(OrvantaPlayerState.initial());
  }

  /** `position` (milliseconds) is where the location asks playback to start. */
  loadContentStream(contentChildId: number, position?: number): Promise<void> {
    return this.#start(false, contentChildId, position);
  }

  loadTrailerStream(contentChildId: number, position?: number): Promise<void> {
    return this.#start(true, contentChildId, position);
  }

  /** Repeats the last look-up; the error view stays until its result replaces it. */
  refresh(): Promise<void> {
    return this.#load(this.#isTrailer, this.#contentChildId);
  }

  #start(isTrailer: boolean, contentChildId: number, position: number | undefined): Promise<void> {
    this.#resume = { position, nearEndMs: LOCATION_NEAR_END_MS };
    return this.#load(isTrailer, contentChildId);
  }

  async #load(isTrailer: boolean, contentChildId: number): Promise<void> {
    this.#isTrailer = isTrailer;
    this.#contentChildId = contentChildId;
    const generation = ++this.#generation;
    this.createController.preload();
    const params = { contentChildId, userId: this.authenticationCubit.userId ?? -1 };
    const result = await settle(
      'A stream look-up',
      () =>
        isTrailer ? this.getTrailerStreamUseCase.call(params) : this.getContentStreamUseCase.call(params),
      refusalOf,
    );
    if (!this.#isCurrent(generation)) return;
    if (result.kind === 'failed') {
      this.emit(OrvantaPlayerState.error(result.failure));
      return;
    }
    void this.#prepare(result.value, generation);
  }

  /** A player that cannot go on: for want of a network when the device has none. */
  #playbackFailure(): Failure {
    return this.network.isOffline()
      ? new ConnectionFailure('No network')
      : new UnknownNetworkFailure('The video cannot be played');
  }

  #isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.#generation;
  }

  async #prepare(stream: StreamingInfoEntity, generation: number): Promise<void> {
    let controller: NimboVideoPlayerController | undefined;
    let failed = false;
    try {
      const options = (await this.deviceInfo.isAndroid10().catch(() => false))
        ? ANDROID_TEN_OPTIONS
        : undefined;
      controller = await this.createController.create(
        stream.url,
        Object.freeze({ ...stream.headers }),
        options,
      );
      await controller.initialize();
      if (!this.#isCurrent(generation)) return void (await controller.dispose());
      // From here a failure of the stream ends in the error view, even before the first frame.
      const stopErrors = controller.addErrorListener(() => {
        failed = true;
        if (this.#isCurrent(generation)) this.emit(OrvantaPlayerState.error(this.#playbackFailure()));
        void controller?.dispose().catch(() => undefined);
      });
      this.#stopWatching?.();
      this.#stopWatching = stopErrors;
      const { position, nearEndMs } = this.#resume;
      const start = startPosition(position, controller.value.duration, nearEndMs);
      if (start > 0) await controller.seekTo(start);
      await controller.play();
      if (!this.#isCurrent(generation)) return void (await controller.dispose());
    } catch (error) {
      logger.debug(`The player could not start: ${describeError(error)}`);
      await controller?.dispose().catch(() => undefined);
      if (this.#isCurrent(generation)) this.emit(OrvantaPlayerState.error(this.#playbackFailure()));
      return;
    }
    if (failed) return;
    this.#track(controller);
    const previous = this.state.kind === 'ready' ? this.state.controller : undefined;
    this.emit(OrvantaPlayerState.ready(controller, generation));
    if (previous && previous !== controller) void previous.dispose().catch(() => undefined);
  }

  /** Keeps where a ready player stands, so that a later failure or the page's end keeps the place. */
  #track(controller: NimboVideoPlayerController): void {
    const remember = () => {
      const value = controller.value;
      if (!value.isInitialized || controller.isDisposed) return;
      this.#lastKnown = { position: value.position, duration: value.duration };
      this.#resume = { position: value.position, nearEndMs: 0 };
    };
    remember();
    // The controller's current back-end changes with each quality switch; its holder re-listens.
    const stopState = controller.bloc.stream.listen(remember);
    const stopErrors = this.#stopWatching;
    this.#stopWatching = () => {
      stopErrors?.();
      stopState.cancel();
    };
  }

  /** Ends the page's playback; the report and the row reload run on after the holder has closed. */
  override close(): void {
    if (this.isClosed) return;
    const state = this.state;
    const lastKnown = this.#lastKnown;
    this.#stopWatching?.();
    super.close();
    void this.#finish(state, lastKnown);
  }

  async #finish(
    state: OrvantaPlayerState,
    lastKnown: { position: number; duration: number } | undefined,
  ): Promise<void> {
    const userId = this.authenticationCubit.userId;
    // From the error view too: a player that failed had its place.
    if (!this.#isTrailer && userId !== undefined && lastKnown && lastKnown.duration > 0) {
      // Sent without waiting; its outcome changes nothing.
      void settle('The watch history report', () =>
        this.addWatchHistoryUseCase.call({
          userId,
          childId: this.#contentChildId,
          duration: Math.trunc(lastKnown.duration),
          position: Math.trunc(lastKnown.position),
        }),
      );
    }
    if (state.kind === 'ready') await state.controller.dispose().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, HOME_ROW_RELOAD_DELAY_MS));
    void this.homeWatchHistoryCubit.loadData().catch(() => undefined);
  }
}
