import type { Services } from "../platform/services";

/** Opens an address outside the app (browser, mail, phone); a snack bar says so when it cannot. */
export function launchOutside(services: Services, isTurkish: boolean, url: string): void {
  const fail = (e?: unknown) => {
    services.log.error("Could not launch " + url, e);
    services.snackBar.show(isTurkish ? "Bağlantı açılamadı." : "The link could not be opened.");
  };
  services.launcher.launch(url).then((opened) => {
    if (!opened) fail();
  }, fail);
}
