import type { IFVPRegisterer } from '@/domain/services/video-backend/i-fvp-registerer';

/**
 * Playback runs on the web view's video element with hls.js on every platform here, so there is
 * no second back-end to switch to; the registration is recorded and has no effect.
 */
export class FVPRegisterer implements IFVPRegisterer {
  registered: readonly string[] | undefined;

  async register(decoders: readonly string[]): Promise<void> {
    this.registered = decoders;
  }
}
