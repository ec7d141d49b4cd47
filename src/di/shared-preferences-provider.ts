import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';

export const SharedPreferencesProvider = {
  /** The preferences store, loaded in full. */
  provide(): Promise<PreferencesStore> {
    return PreferencesStore.open();
  },
};
