// The app's page in the Android store's web listing.
export const STORE_WEB_HOST = "play.google.com";

export function storeListingUrl(storeAppId: string): string {
  return `http://${STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}
