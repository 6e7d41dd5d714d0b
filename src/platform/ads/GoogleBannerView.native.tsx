import { useRef } from 'react';
import { BannerAd, BannerAdSize, type ResponseInfo } from 'react-native-google-mobile-ads';
import { adErrorOf, responseInfoOf } from './googleMobileAds.native';
import type { BannerViewProps } from './port';

/** AdMob's 320 x 50 banner through react-native-google-mobile-ads. */
export function GoogleBannerView({
  adUnitId,
  onLoaded,
  onLoadFailed,
  onImpression,
}: BannerViewProps) {
  // The impression carries no response; the one of the load is kept for it.
  const response = useRef<ResponseInfo | undefined>(undefined);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        response.current = responseInfo;
        onLoaded();
      }}
      onAdFailedToLoad={(error) => onLoadFailed(adErrorOf(error))}
      onAdImpression={() =>
        onImpression({
          adUnitId,
          responseInfo: responseInfoOf(response.current),
          toString: () => `BannerAd(${adUnitId})`,
        })
      }
    />
  );
}
