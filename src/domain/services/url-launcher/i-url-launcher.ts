import { token } from '@/core/token';

/** Opens an address in another application: the store, the browser or the app it belongs to. */
export interface IUrlLauncher {
  /** Resolves false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}

export const IUrlLauncher = token<IUrlLauncher>('IUrlLauncher');
