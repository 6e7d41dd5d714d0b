import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';
import type { ConsentInformation, ConsentStatus } from './port';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
  [AdsConsentStatus.UNKNOWN]: 'unknown',
};

/**
 * Google's user-messaging component through react-native-google-mobile-ads. The library loads
 * and shows a form in one call, so a "loaded" form is shown by that call.
 */
export const googleConsent: ConsentInformation = {
  async requestUpdate() {
    await AdsConsent.requestInfoUpdate();
  },
  async isFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async loadForm() {
    return {
      async show() {
        await AdsConsent.showForm();
      },
    };
  },
  async status() {
    return statuses[(await AdsConsent.getConsentInfo()).status];
  },
};
