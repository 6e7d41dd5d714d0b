import { simulatedAdLayer } from './simulated/SimulatedAdLayer';
import { simulatedAdNetwork } from './simulated/simulatedAdNetwork';
import { simulatedBannerView } from './simulated/SimulatedBannerView';

// Browsers get no real ads: the simulated network serves test ads, marked as such.
export const mobileAds = simulatedAdNetwork.sdk;
export const consentInformation = simulatedAdNetwork.consent;
export const BannerAdSdkView = simulatedBannerView(simulatedAdNetwork);
export const AdLayer = simulatedAdLayer(simulatedAdNetwork);
