import type { Log } from "./log";

export interface Analytics {
  /** Reports a screen view; never awaited by callers, never throws. */
  logScreenView(screenName: string, screenClass: string): void;
}

/** What start-up gets when the analytics service could not be started. */
export function logOnlyAnalytics(log: Log): Analytics {
  return { logScreenView: (name) => log.info(`screen_view (analytics off): ${name}`) };
}

/**
 * Firebase Analytics through the native plugin. Firebase reads its options
 * from the Android build (google-services.json); the web build loads no
 * analytics script into the app's page, so there it only logs.
 */
export async function startAnalytics(native: boolean, log: Log): Promise<Analytics> {
  if (!native) return logOnlyAnalytics(log);
  try {
    const { FirebaseAnalytics } = await import("@capacitor-firebase/analytics");
    await FirebaseAnalytics.setEnabled({ enabled: true });
    return {
      logScreenView(screenName, screenClass) {
        FirebaseAnalytics.logEvent({
          name: "screen_view",
          params: { screen_name: screenName, screen_class: screenClass },
        }).catch((e: unknown) => log.error("screen_view gönderilemedi", e));
      },
    };
  } catch (e) {
    log.error("Firebase başlatılamadı; analitik kapalı.", e);
    return logOnlyAnalytics(log);
  }
}
