import { googleConsent } from './googleConsent.native';
import { GoogleBannerView } from './GoogleBannerView.native';
import { googleMobileAds } from './googleMobileAds.native';

export const mobileAds = googleMobileAds;
export const consentInformation = googleConsent;
export const BannerAdSdkView = GoogleBannerView;
/** The SDK draws its full-screen ads and forms itself. */
export const AdLayer = () => null;
