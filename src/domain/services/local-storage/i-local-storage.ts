import { token } from '@/core/token';

/** A plain text store; the app keeps its chosen language in it. */
export interface ILocalStorage {
  getString(key: string): Promise<string | undefined>;
  /** True when the store accepted the write. */
  setString(key: string, value: string): Promise<boolean>;
}

export const ILocalStorage = token<ILocalStorage>('ILocalStorage');
