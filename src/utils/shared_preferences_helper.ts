import type { PreferenceStoreProvider } from "../platform/prefs";
import { PrefKeys } from "./keys";

export const SharedPreferencesHelper = {
  /** The saved language code, or null when none is saved. */
  async getLanguageCode(prefs: PreferenceStoreProvider): Promise<string | null> {
    const store = await prefs.getInstance();
    return store.getString(PrefKeys.languageCode);
  },
};
