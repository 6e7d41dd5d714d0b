export * from './port';
export { AdLayer, BannerAdSdkView, consentInformation, mobileAds } from './mobileAds';
