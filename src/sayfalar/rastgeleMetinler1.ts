import type { PreferenceStoreProvider } from "../platform/prefs";

// "begenilenler": the liked tips as a list of texts, oldest first; the same
// text may be there more than once.
export const FAVORITES_KEY = "begenilenler";

/** The favourites store: each operation opens the store and waits for its write. */
export const RastgeleMetinler1 = {
  /** Appends the tip, even when it is there already. */
  async rastgeleMetinKaydet(prefs: PreferenceStoreProvider, text: string): Promise<void> {
    const store = await prefs.getInstance();
    const list = store.getStringList(FAVORITES_KEY) ?? [];
    list.push(text);
    await store.setStringList(FAVORITES_KEY, list);
  },

  /** Removes the first entry equal to the text; writes the list back whether or not one was found. */
  async begenilenSil(prefs: PreferenceStoreProvider, text: string): Promise<void> {
    const store = await prefs.getInstance();
    const list = store.getStringList(FAVORITES_KEY) ?? [];
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    await store.setStringList(FAVORITES_KEY, list);
  },

  async getBegenilenler(prefs: PreferenceStoreProvider): Promise<string[]> {
    const store = await prefs.getInstance();
    return store.getStringList(FAVORITES_KEY) ?? [];
  },
};
