import { token } from '@/core/token';

/** The app's return to the foreground. */
export interface IAppLifecycle {
  /** Calls the listener each time the app comes back to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
}

export const IAppLifecycle = token<IAppLifecycle>('IAppLifecycle');
