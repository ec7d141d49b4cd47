import { Cubit } from '@/core/cubit';
import type { DataState } from '@/core/data-state';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import { type Failure, PermissionFailure, UnknownNetworkFailure } from '@/core/error/failures';
import { logger } from '@/core/logger';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import type { GetContentStreamUseCase } from '@/domain/usecases/stream/get-content-stream-usecase';
import type { GetTrailerStreamUseCase } from '@/domain/usecases/stream/get-trailer-stream-usecase';
import type { AddWatchHistoryUseCase } from '@/domain/usecases/watch-history/add-watch-history-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { describeError, unreadableAnswerFailure } from '@/presentation/utilities/unreadable-answer';
import type { NimboVideoPlayerController, NimboVideoPlayerOptions } from '@orvanta/nimbo-video-player';
import { OrvantaPlayerState } from './orvanta-player-state';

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

/** What the old back-end on Android 10 needs: one fixed start quality and no "Auto". */
export const ANDROID_TEN_OPTIONS: NimboVideoPlayerOptions = {
  mixWithOthers: false,
  allowBackgroundPlayback: false,
  initialQuality: 720,
  showAutoQuality: false,
};

const unplayable = () => new UnknownNetworkFailure('The video cannot be played');

/**
 * The player page's holder: looks the stream up, prepares one player for it and, when the page
 * closes, reports where a content stopped and reloads the home row. One holder per visit.
 */
export class OrvantaPlayerCubit extends Cubit<OrvantaPlayerState> {
  #isTrailer = false;
  #contentChildId = -1;
  /** Counts look-ups, so that a superseded one never leaves a player behind. */
  #generation = 0;
  #lastKnown = { position: 0, duration: 0 };
  #stopWatching: (() => void) | undefined;

  constructor(
    private readonly getContentStreamUseCase: GetContentStreamUseCase,
    private readonly getTrailerStreamUseCase: GetTrailerStreamUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly deviceInfo: IDeviceInfoQuery,
    private readonly addWatchHistoryUseCase: AddWatchHistoryUseCase,
    private readonly homeWatchHistoryCubit: HomeWatchHistoryCubit,
    private readonly createController: PlayerControllerFactory,
  ) {
    super(OrvantaPlayerState.initial());
  }

  loadContentStream(contentChildId: number): Promise<void> {
    return this.#load(false, contentChildId);
  }

  loadTrailerStream(contentChildId: number): Promise<void> {
    return this.#load(true, contentChildId);
  }

  /** Repeats the last look-up; the error view stays until its result replaces it. */
  refresh(): Promise<void> {
    return this.#load(this.#isTrailer, this.#contentChildId);
  }

  async #load(isTrailer: boolean, contentChildId: number): Promise<void> {
    this.#isTrailer = isTrailer;
    this.#contentChildId = contentChildId;
    const generation = ++this.#generation;
    this.createController.preload();
    const params = { contentChildId, userId: this.authenticationCubit.userId ?? -1 };
    let result: DataState<StreamingInfoEntity>;
    try {
      result = isTrailer
        ? await this.getTrailerStreamUseCase.call(params)
        : await this.getContentStreamUseCase.call(params);
    } catch (error) {
      if (this.#isCurrent(generation)) this.emit(OrvantaPlayerState.error(this.#failureOf(error)));
      return;
    }
    if (!this.#isCurrent(generation)) return;
    if (result.kind === 'failed') {
      this.emit(OrvantaPlayerState.error(result.failure));
      return;
    }
    void this.#prepare(result.value, generation);
  }

  /** What the look-ups leave unconverted still ends in the error view, never the loading one. */
  #failureOf(error: unknown): Failure {
    // A trailer needs no subscription, so its refusal is a plain refusal, not the way to payment.
    if (error instanceof SubscriptionRequiredException) return new PermissionFailure(error.message);
    return unreadableAnswerFailure('A stream look-up', error);
  }

  #isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.#generation;
  }

  async #prepare(stream: StreamingInfoEntity, generation: number): Promise<void> {
    let controller: NimboVideoPlayerController | undefined;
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
      await controller.play();
      if (!this.#isCurrent(generation)) return void (await controller.dispose());
    } catch (error) {
      logger.debug(`The player could not start: ${describeError(error)}`);
      await controller?.dispose().catch(() => undefined);
      if (this.#isCurrent(generation)) this.emit(OrvantaPlayerState.error(unplayable()));
      return;
    }
    this.#watch(controller, generation);
    const previous = this.state.kind === 'ready' ? this.state.controller : undefined;
    this.emit(OrvantaPlayerState.ready(controller, generation));
    if (previous && previous !== controller) void previous.dispose().catch(() => undefined);
  }

  /** Keeps the last position of a loaded player, and turns a later playback failure into the error view. */
  #watch(controller: NimboVideoPlayerController, generation: number): void {
    this.#stopWatching?.();
    this.#lastKnown = { position: 0, duration: 0 };
    const remember = () => {
      const value = controller.value;
      if (value.isInitialized) this.#lastKnown = { position: value.position, duration: value.duration };
    };
    remember();
    const stopErrors = controller.addErrorListener(() => {
      if (!this.#isCurrent(generation)) return;
      this.emit(OrvantaPlayerState.error(unplayable()));
      void controller.dispose().catch(() => undefined);
    });
    // The controller's current back-end changes with each quality switch; the holder re-listens.
    const bloc = controller.bloc;
    const stopState = bloc.listen(remember);
    this.#stopWatching = () => {
      stopErrors();
      stopState();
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

  async #finish(state: OrvantaPlayerState, lastKnown: { position: number; duration: number }): Promise<void> {
    if (state.kind === 'ready') {
      const userId = this.authenticationCubit.userId;
      if (!this.#isTrailer && userId !== undefined && lastKnown.duration > 0) {
        // Sent without waiting; its outcome changes nothing.
        void this.addWatchHistoryUseCase
          .call({
            userId,
            childId: this.#contentChildId,
            duration: Math.trunc(lastKnown.duration),
            position: Math.trunc(lastKnown.position),
          })
          .catch(() => undefined);
      }
      await state.controller.dispose().catch(() => undefined);
    }
    await new Promise((resolve) => setTimeout(resolve, HOME_ROW_RELOAD_DELAY_MS));
    void this.homeWatchHistoryCubit.loadData().catch(() => undefined);
  }
}
