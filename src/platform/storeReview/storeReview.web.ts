import { urlLauncher } from '@/platform/urlLauncher';
import type { StoreReview } from './port';
import { storePageUrl } from './storePageUrl';

/** Browsers have no in-app review: rating opens the store page in a new tab. */
export const storeReview: StoreReview = {
  isNativePromptAvailable: async () => false,
  async requestNativeReview() {
    throw new Error('Browsers have no in-app review prompt');
  },
  openStoreListing: (googlePlayId) => urlLauncher.launch(storePageUrl(googlePlayId)),
};
