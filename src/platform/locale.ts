// The phone's preferred languages, most preferred first.
export interface DeviceLocale {
  preferredLanguages(): readonly string[];
}

export const browserLocale: DeviceLocale = {
  preferredLanguages: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
};
