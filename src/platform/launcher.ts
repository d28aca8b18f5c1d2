// Opens web pages, the store page and mail links outside the app.
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const LAUNCHABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Only absolute web, mail and phone links leave the app; anything else is refused. */
export function isLaunchable(url: string): boolean {
  try {
    return LAUNCHABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's launcher. A browser does not say whether a mail or phone
 * link found an app: handed to the system, such a link always answers true.
 */
export function windowLauncher(win: Window = window): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchable(url),
    async launch(url) {
      if (!isLaunchable(url)) return false;
      if (url.startsWith("mailto:") || url.startsWith("tel:")) {
        win.location.href = url;
        return true;
      }
      // With "noopener" the browser answers null whether it opened or not:
      // open, then cut the page off from the app.
      const opened = win.open(url, "_blank");
      if (opened === null) return false;
      opened.opener = null;
      return true;
    },
  };
}

/** What the launcher uses of the phone's app-launcher plugin. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const loadAppLauncher = (): Promise<AppLauncherPlugin> => import("@capacitor/app-launcher").then((m) => m.AppLauncher);

/**
 * The phone's launcher: the system hands the address to an app and says
 * whether one took it, so a mail link with no mail app answers false. The
 * plugin loads on the first use, off the start-up path.
 */
export function nativeLauncher(load: () => Promise<AppLauncherPlugin> = loadAppLauncher): UrlLauncher {
  let plugin: Promise<AppLauncherPlugin> | null = null;
  // A failed load is tried again at the next use.
  const get = () =>
    (plugin ??= load().catch((e: unknown) => {
      plugin = null;
      throw e;
    }));
  return {
    canLaunch: async (url) => isLaunchable(url) && (await (await get()).canOpenUrl({ url })).value,
    launch: async (url) => isLaunchable(url) && (await (await get()).openUrl({ url })).completed,
  };
}
