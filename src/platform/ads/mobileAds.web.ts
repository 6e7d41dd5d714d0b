import { buildSettings } from '@/config/buildSettings';
import { simulatedAdLayer } from './simulated/SimulatedAdLayer';
import { simulatedAdNetwork, type SimulatedAdScript } from './simulated/simulatedAdNetwork';
import { simulatedBannerView } from './simulated/SimulatedBannerView';

type TestHost = { __vantropeAdScript?: Partial<SimulatedAdScript>; __vantropeAds?: unknown };

// The browser tests' build lets a page script the network before the app starts, and later.
if (buildSettings.e2eHooks) {
  const host = globalThis as TestHost;
  Object.assign(simulatedAdNetwork.script, host.__vantropeAdScript);
  host.__vantropeAds = simulatedAdNetwork;
}

// Browsers get no real ads: the simulated network serves test ads, marked as such.
export const mobileAds = simulatedAdNetwork.sdk;
export const consentInformation = simulatedAdNetwork.consent;
export const BannerAdSdkView = simulatedBannerView(simulatedAdNetwork);
export const AdLayer = simulatedAdLayer(simulatedAdNetwork);
