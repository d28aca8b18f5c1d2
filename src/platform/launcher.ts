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
