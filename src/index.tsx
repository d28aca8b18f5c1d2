import { createRoot } from "react-dom/client";
import { AppFrame } from "./main";
import { startAnalytics } from "./platform/analytics";
import { browserBack, nativeBack } from "./platform/back";
import { systemClock, systemRandom } from "./platform/clock";
import { fetchHttp } from "./platform/http";
import { browserImagePicker, nativeImagePicker } from "./platform/imagePicker";
import { nativeLauncher, windowLauncher } from "./platform/launcher";
import { browserLocale } from "./platform/locale";
import { consoleLog } from "./platform/log";
import { isNativePlatform } from "./platform/native";
import { materialPickers } from "./platform/pickers";
import { capacitorBackend, lazyBackend, localStorageBackend, PreferenceStoreProvider } from "./platform/prefs";
import type { Services } from "./platform/services";
import { buildSettingsFromEnv } from "./platform/settings";
import { createSplash } from "./platform/splash";
import { SnackBarBus } from "./platform/snackbar";
import { ToastBus } from "./platform/toast";

/** Start-up: the splash stays up, analytics starts (or is left off), then the app root. */
export async function main(): Promise<void> {
  const log = consoleLog;
  const native = isNativePlatform();
  const analytics = await startAnalytics(native, log);
  const services: Services = {
    prefs: new PreferenceStoreProvider(native ? lazyBackend(capacitorBackend) : localStorageBackend(), log),
    analytics,
    splash: createSplash(() => native),
    back: native ? await nativeBack() : browserBack(),
    toast: new ToastBus(),
    snackBar: new SnackBarBus(),
    launcher: native ? nativeLauncher() : windowLauncher(),
    http: fetchHttp(),
    clock: systemClock,
    random: systemRandom,
    locale: browserLocale,
    log,
    pickers: materialPickers,
    imagePicker: native ? nativeImagePicker() : browserImagePicker(),
    settings: buildSettingsFromEnv(),
  };
  // Opening the store while the splash is still up lets the entry page route
  // before the first frame, so a returning user's first frame is her home page.
  await services.prefs.getInstance().catch((e: unknown) => log.error("Tercihler açılamadı", e));
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(<AppFrame services={services} outermost />);
}

void main();
