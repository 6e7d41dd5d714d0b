import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform } from 'react-native';
import { urlLauncher } from '@/platform/urlLauncher';
import type { StoreReview } from './port';
import { storeAppUrl, storePageUrl } from './storePageUrl';

export const storeReview: StoreReview = {
  // Android's in-app review is not used: there the app's own dialog asks first.
  async isNativePromptAvailable() {
    return Platform.OS === 'ios' && (await isAvailableAsync());
  },
  requestNativeReview: () => requestReview(),
  async openStoreListing(googlePlayId) {
    if (Platform.OS === 'ios') {
      // The app has no App Store id, and a store link without one opens nothing.
      try {
        await requestReview();
        return true;
      } catch {
        return false;
      }
    }
    // Phones without the Play Store app get the web page.
    return (
      (await urlLauncher.launch(storeAppUrl(googlePlayId))) ||
      urlLauncher.launch(storePageUrl(googlePlayId))
    );
  },
};
