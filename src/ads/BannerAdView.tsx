import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSdkView, type BannerAdInfo, type BannerView } from '@/platform/ads';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  onImpression(ad: BannerAdInfo): void;
  /** The ad network's banner; the platform's unless a test gives another. */
  readonly sdkView?: BannerView;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * A 320 x 50 banner: it loads when mounted, shows once loaded, and never retries. A failed load
 * lets go of the ad (unmounting it) and collapses the box.
 */
export function BannerAdView({
  adUnitId,
  onImpression,
  sdkView: SdkView = BannerAdSdkView,
}: BannerAdViewProps) {
  const [state, setState] = useState<BannerState>('loading');
  if (state === 'failed') return <View style={styles.collapsed} testID="banner-ad-failed" />;
  return (
    <View style={styles.box} testID={`banner-ad-${state}`}>
      <SdkView
        adUnitId={adUnitId}
        onLoaded={() => setState('loaded')}
        onLoadFailed={() => setState('failed')}
        onImpression={onImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  collapsed: { width: 0, height: 0 },
});
