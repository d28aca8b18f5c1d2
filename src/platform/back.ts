// The system back: the Android back button, or the browser's back button.
// The handler answers whether it dealt with the event; when it did not, the
// app has nothing left to go back to.
export type BackHandler = () => boolean;

export interface SystemBack {
  setHandler(handler: BackHandler): void;
}

export function browserBack(win: Window = window): SystemBack {
  let handler: BackHandler = () => false;
  // A guard entry above the app's own: leaving it is a back press, after
  // which it is put back, so the browser never leaves the app.
  const guard = () => win.history.pushState({ backGuard: true }, "");
  guard();
  win.addEventListener("popstate", () => {
    guard();
    handler();
  });
  return {
    setHandler(h) {
      handler = h;
    },
  };
}

export async function nativeBack(): Promise<SystemBack> {
  const { App } = await import("@capacitor/app");
  let handler: BackHandler = () => false;
  await App.addListener("backButton", () => {
    if (!handler()) void App.exitApp();
  });
  return {
    setHandler(h) {
      handler = h;
    },
  };
}
