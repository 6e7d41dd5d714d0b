/** The app's page on Google Play, which browsers and phones without the Play Store can open. */
export function storePageUrl(googlePlayId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayId)}`;
}

/** The same page in the Play Store app. */
export function storeAppUrl(googlePlayId: string): string {
  return `market://details?id=${encodeURIComponent(googlePlayId)}`;
}
