import { token } from '@/core/token';

/** The platform's part of navigation: the system back button, incoming links and leaving the app. */
export interface ISystemNavigation {
  /** True where the platform has a back button of its own and links that open the app (Android). */
  readonly isNative: boolean;
  /** Listens to the system back button; the returned function stops listening. */
  addBackButtonListener(listener: () => void): () => void;
  /** Listens to links that open the app while it runs; the returned function stops listening. */
  addUrlOpenListener(listener: (url: string) => void): () => void;
  /** The link that started the app, if one did. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Ends the app's process. */
  exitApp(): void;
}

export const ISystemNavigation = token<ISystemNavigation>('ISystemNavigation');
