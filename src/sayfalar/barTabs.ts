import type { Navigator } from "../nav/navigator";
import type { Frame } from "../nav/frame";
import type { Services } from "../platform/services";
import { araclar, setting, WebViewApp } from "../routes";

/**
 * Tabs 1 to 3 of the bottom bar on the pages of pregnancy mode (the home
 * page, the in-app web page, the tools hub): the site for Turkish users, the
 * tools, the settings. Tab 0 is each page's own.
 */
export function openPregnancyTab(ctx: { navigator: Navigator; frame: Frame; services: Services }, index: number): void {
  switch (index) {
    case 1:
      if (ctx.frame.localeIsTurkish) void ctx.navigator.push(WebViewApp(ctx.services.settings.siteBaseUrl));
      break;
    case 2:
      void ctx.navigator.push(araclar());
      break;
    case 3:
      void ctx.navigator.push(setting());
      break;
  }
}
