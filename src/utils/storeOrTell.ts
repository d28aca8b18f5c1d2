import type { PreferenceStore } from "../platform/prefs";
import type { Services } from "../platform/services";

/** What the user is told when a write was refused. */
export function unsavedText(isTurkish: boolean): string {
  return isTurkish ? "Kaydedilemedi. Lütfen yeniden deneyin." : "Could not be saved. Please try again.";
}

/**
 * Runs a write, whether or not the page waits for it. When it fails (the
 * phone's storage full, say) the store's view already holds what is stored
 * again; this logs the failure, tells the user in her language, and calls
 * `onFailed` so that the page can show what is stored instead of what it
 * meant to store. Answers whether the write was stored.
 */
export function storeOrTell(
  services: Pick<Services, "prefs" | "toast" | "log">,
  isTurkish: boolean,
  what: string,
  write: (prefs: PreferenceStore) => Promise<unknown>,
  onFailed?: () => void,
): Promise<boolean> {
  return services.prefs
    .getInstance()
    .then(write)
    .then(
      () => true,
      (e: unknown) => {
        services.log.error(`${what} yazılamadı`, e);
        services.toast.show(unsavedText(isTurkish));
        onFailed?.();
        return false;
      },
    );
}
