/** The store's ways to review the app: the system's in-app prompt and the app's store page. */
export interface StoreReview {
  /** Whether iOS' in-app review prompt can be shown here; Android and browsers have none. */
  isNativePromptAvailable(): Promise<boolean>;
  /** Asks iOS for its review prompt; whether it appears is the system's decision. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's store page to review it; resolves false when nothing opened it. */
  openStoreListing(googlePlayId: string): Promise<boolean>;
}
