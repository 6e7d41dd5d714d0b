import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageConfig } from '@/config/types';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { BannerAdView } from './BannerAdView';
import { pickBannerAd } from './pickBannerAd';

/** The foot of a page: its banner slot when the page shows banners, else an empty box. */
export function bannerSlotFor(page: PageConfig): ReactElement {
  if (!page.showBanner) return <View style={styles.empty} testID="banner-slot-empty" />;
  return <BannerAdSlot key={page.route} page={page} />;
}

export interface BannerAdSlotProps {
  readonly page: PageConfig;
  readonly registry?: BannerAdRegistry;
}

/** A line along the top and, inside its spacing, one of the page's banners centred. */
export function BannerAdSlot({ page, registry = bannerAdRegistry }: BannerAdSlotProps) {
  // Picked once per mounted slot: a re-render must not book the impressions to another unit.
  const [unit] = useState(() => pickBannerAd(registry, page));
  // The foot sits at the bottom of the screen: the top inset belongs to the app bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.slot} testID="banner-slot">
      <View
        style={[
          styles.content,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {unit ? (
          <BannerAdView
            adUnitId={unit.adUnitId}
            onImpression={(ad) => registry.logBannerImpression(unit, ad)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  slot: { borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 },
  content: { alignItems: 'center' },
});
