import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: process.env.VITE_STORE_APP_ID ?? "example.lunavelle.app",
  appName: "Lunavelle",
  webDir: "dist",
  plugins: {
    // The entry page takes the splash down once it has started.
    SplashScreen: { launchAutoHide: false },
    // Requests to the maker's website go through the native stack, free of the web view's CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
