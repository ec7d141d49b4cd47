import type { Failure } from '@/core/error/failures';
import type { NimboVideoPlayerController } from '@orvanta/nimbo-video-player';

export type OrvantaPlayerState =
  /** The look-up or the player's preparation is under way. */
  | { readonly kind: 'initial' }
  /** `generation` tells the players of two look-ups apart. */
  | { readonly kind: 'ready'; readonly controller: NimboVideoPlayerController; readonly generation: number }
  | { readonly kind: 'error'; readonly failure: Failure };

export const OrvantaPlayerState = {
  initial: (): OrvantaPlayerState => ({ kind: 'initial' }),
  ready: (controller: NimboVideoPlayerController, generation: number): OrvantaPlayerState => ({
    kind: 'ready',
    controller,
    generation,
  }),
  error: (failure: Failure): OrvantaPlayerState => ({ kind: 'error', failure }),
};
