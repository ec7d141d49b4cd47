import { token } from '@/core/token';

/** Whether the system's font-size setting enlarges the app's texts. */
export interface ITextScaling {
  /** Texts keep their designed size whatever the system's font size. */
  disable(): Promise<void>;
  /** Texts follow the system's font size. */
  followSystem(): Promise<void>;
}

export const ITextScaling = token<ITextScaling>('ITextScaling');
