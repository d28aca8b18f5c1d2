// Build settings: set in the build's environment (see .env), never in code.
export interface BuildSettings {
  /** The maker's website, without a trailing slash. */
  siteBaseUrl: string;
  storeAppId: string;
  socialPageUrl: string;
  supportEmail: string;
}

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`Build setting ${name} is not set`);
  return value;
}

export function buildSettingsFromEnv(env: Record<string, string | undefined> = import.meta.env): BuildSettings {
  return {
    siteBaseUrl: required("VITE_SITE_BASE_URL", env.VITE_SITE_BASE_URL).replace(/\/+$/, ""),
    storeAppId: required("VITE_STORE_APP_ID", env.VITE_STORE_APP_ID),
    socialPageUrl: required("VITE_SOCIAL_PAGE_URL", env.VITE_SOCIAL_PAGE_URL),
    supportEmail: required("VITE_SUPPORT_EMAIL", env.VITE_SUPPORT_EMAIL),
  };
}
