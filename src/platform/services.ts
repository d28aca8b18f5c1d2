/*
 * Gathers the platform interfaces into one object type, so code handed such an object can use
 * storage, clock or pickers without choosing an implementation. The imports are types only and add
 * nothing to the built script.
 */
import type { Analytics } from "./analytics";
import type { SystemBack } from "./back";
import type { Clock, RandomSource } from "./clock";
import type { HttpClient } from "./http";
import type { ImagePicker } from "./imagePicker";
import type { UrlLauncher } from "./launcher";
import type { DeviceLocale } from "./locale";
import type { Log } from "./log";
import type { Pickers } from "./pickers";
import type { PreferenceStoreProvider } from "./prefs";
import type { BuildSettings } from "./settings";
import type { SnackBarBus } from "./snackbar";
import type { Splash } from "./splash";
import type { ToastBus } from "./toast";

/**
 * Every platform interface the app uses. Start-up hands the real ones to
 * the app frame; tests hand fakes (src/testing/fakes.ts).
 */
export interface Services {
  /**
   * The provider, not the store, because loading is asynchronous: await getInstance, or read
   * openedStore, which is null until a load has finished.
   */
  prefs: PreferenceStoreProvider;
  analytics: Analytics;
  splash: Splash;
  back: SystemBack;
  toast: ToastBus;
  snackBar: SnackBarBus;
  launcher: UrlLauncher;
  http: HttpClient;
  clock: Clock;
  random: RandomSource;
  locale: DeviceLocale;
  log: Log;
  pickers: Pickers;
  imagePicker: ImagePicker;
  settings: BuildSettings;
}
