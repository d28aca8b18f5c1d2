export interface Splash {
  hide(): void;
}

/** The native splash on Android; on the web the #splash overlay of index.html. */
export function createSplash(isNative: () => boolean): Splash {
  return {
    hide() {
      document.getElementById("splash")?.remove();
      if (isNative()) {
        void import("@capacitor/splash-screen").then(({ SplashScreen }) => SplashScreen.hide());
      }
    },
  };
}
