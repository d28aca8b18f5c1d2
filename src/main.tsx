import { useEffect, useState } from "react";
import { Frame, resolveLanguage } from "./nav/frame";
import { Navigator } from "./nav/navigator";
import type { Page } from "./nav/page";
import { PageState } from "./nav/page";
import { NavigatorView } from "./nav/NavigatorView";
import type { Services } from "./platform/services";
import { SnackBarHost } from "./platform/SnackBarHost";
import { ToastHost } from "./platform/ToastHost";
import { giris } from "./sayfalar/giris";
import { AnalyticsRouteObserver } from "./utils/analytics_route_observer";
import { PrefKeys } from "./utils/keys";
import { SharedPreferencesHelper } from "./utils/shared_preferences_helper";

export const APP_TITLE = "Lunavelle";

const FOUND = "Kaydedilmiş dil kodu bulundu: ";
const NOT_FOUND = "Kaydedilmiş dil kodu bulunamadı. Varsayılan dil kullanılıyor.";

interface AppFrameProps {
  services: Services;
  /** The outermost frame owns the system back and the toasts. */
  outermost: boolean;
  onNavigator?: (navigator: Navigator | null) => void;
}

/**
 * The application frame: language and a page stack with the entry page at
 * its bottom. It is built at once and again, in place, when the saved
 * language code has been read; only then is the analytics observer attached.
 * When the store is already open (start-up opens it before the first frame)
 * the saved language applies from the first frame, so no page ever computes
 * a text in the phone's language first.
 */
export function AppFrame({ services, outermost, onNavigator }: AppFrameProps) {
  const [frame] = useState(
    () =>
      new Frame(
        resolveLanguage(
          services.prefs.openedStore?.getString(PrefKeys.languageCode) ?? null,
          services.locale.preferredLanguages(),
        ),
      ),
  );
  const [navigator] = useState(() => new Navigator(services, frame, giris()));
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let live = true;
    services.log.info(NOT_FOUND);
    SharedPreferencesHelper.getLanguageCode(services.prefs).then(
      (code) => {
        if (!live) return;
        if (code === "en" || code === "tr") {
          services.log.info(FOUND + code);
          navigator.observers = [new AnalyticsRouteObserver(services.analytics)];
          // Rebuilt in place: the pages keep their state and redraw in the saved language.
          if (code !== frame.languageCode) {
            frame.setLanguage(code);
            setVersion((v) => v + 1);
          }
        } else {
          services.log.info(NOT_FOUND);
        }
      },
      (e: unknown) => {
        services.log.error("Dil kodu okunamadı", e);
        if (live) services.log.info(NOT_FOUND);
      },
    );
    return () => {
      live = false;
    };
  }, [services, frame, navigator]);

  const languageCode = frame.languageCode;
  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.title = APP_TITLE;
  }, [languageCode]);

  useEffect(() => {
    onNavigator?.(navigator);
    if (outermost) services.back.setHandler(() => navigator.handleSystemBack());
    return () => {
      onNavigator?.(null);
      navigator.disposeAll();
    };
  }, [navigator, outermost, services, onNavigator]);

  return (
    <>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <NavigatorView navigator={navigator} frameVersion={version} />
      </div>
      {outermost && <SnackBarHost bus={services.snackBar} />}
      {outermost && <ToastHost bus={services.toast} />}
    </>
  );
}

/** A new app root: replacing a page with it restarts the app where that page stood. */
export const main1 = (): Page => ({ name: "main1", createState: () => new AppRootState() });

class AppRootState extends PageState {
  nestedNavigator: Navigator | null = null;
  private readonly hold = (n: Navigator | null) => (this.nestedNavigator = n);

  override get keepAliveWhenCovered() {
    return true;
  }

  build() {
    return <AppFrame services={this.services} outermost={false} onNavigator={this.hold} />;
  }
}
