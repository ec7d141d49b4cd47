import { token } from '@/core/token';

/** Registers the alternative, FFmpeg-based video back-end. */
export interface IFVPRegisterer {
  register(decoders: readonly string[]): Promise<void>;
}

export const IFVPRegisterer = token<IFVPRegisterer>('IFVPRegisterer');
