import type { DataState } from '@/core/data-state';
import { settling, type Settling } from '@/core/settling';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import { preloadFirstBanner } from './banner-pictures';

type HomeAnswer = DataState<HomePageResponseEntity>;

/** The start answer; a holder made after it came starts ready. */
export type StartedHomeLoad = Settling<HomeAnswer>;

let started: StartedHomeLoad | undefined;

/** How long the first build waits for the start answer before it draws the skeleton instead. */
const FIRST_BUILD_WAIT_MS = 800;

/**
 * The GET "/home" of start-up, sent as soon as the services are configured rather than after the
 * first render, and handed to the first home holder, which reads it instead of asking again.
 */
export const HomeStartLoad = {
  start(load: () => Promise<HomeAnswer>): void {
    const answer = load();
    started = settling(answer);
    answer
      .then((result) => {
        if (result.kind === 'success') preloadFirstBanner(result.value);
      })
      .catch(() => {
        // A picture fetched ahead helps the first screen; nothing needs it. The holder reads failures.
      });
  },

  /**
   * Settles when the started load has its answer, or after `waitMs`: an answer that comes quickly is
   * drawn straight into the ready home, since the skeleton's build costs as much as the home's.
   */
  answered(waitMs: number = FIRST_BUILD_WAIT_MS): Promise<void> {
    const entry = started;
    if (!entry) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, waitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      entry.answer.then(done, done);
    });
  },

  /** The started load, once: a later holder, a refresh and a retry ask the service themselves. */
  take(): StartedHomeLoad | undefined {
    const taken = started;
    started = undefined;
    return taken;
  },
};
