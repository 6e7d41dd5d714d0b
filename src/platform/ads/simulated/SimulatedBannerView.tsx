/*
 * Stands in for a real banner by playing a load through effects. Mounting records the request and
 * takes the scripted fill, a microtask later the caller hears of success or failure, and a
 * successful load renders the banner and reports its impression.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BannerAdInfo, BannerView, BannerViewProps } from '../port';
import type { SimulatedAdNetwork } from './simulatedAdNetwork';

/** A 320 x 50 test banner of the simulated network, plainly marked as a test ad. */
export function simulatedBannerView(network: SimulatedAdNetwork): BannerView {
  return function SimulatedBannerView(props: BannerViewProps) {
    const { adUnitId } = props;
    const [loaded, setLoaded] = useState(false);
    // The newest callbacks, without reloading the banner when the caller passes new ones.
    const callbacks = useRef(props);
    // Without a dependency list this runs after every render, and being declared first it
    // refreshes the ref before the effects below read it.
    useEffect(() => {
      callbacks.current = props;
    });

    useEffect(() => {
      let mounted = true;
      network.bannerLoads.push(adUnitId);
      // Read when the load starts, so a script changed before the microtask runs affects only
      // later loads.
      const fill = network.script.bannerFill;
      queueMicrotask(() => {
        if (!mounted) return;
        if (fill === 'fill') {
          setLoaded(true);
          callbacks.current.onLoaded();
        } else {
          callbacks.current.onLoadFailed({ code: 'no-fill', message: 'No test banner to serve' });
        }
      });
      // Unmounting, or a new ad unit, before the microtask silences that load's callbacks.
      return () => {
        mounted = false;
      };
    }, [adUnitId]);

    useEffect(() => {
      if (!loaded) return;
      const info: BannerAdInfo = {
        adUnitId,
        responseInfo: { mediationAdapterClassName: 'SimulatedAdapter' },
        toString: () => `SimulatedBannerAd(${adUnitId})`,
      };
      callbacks.current.onImpression(info);
    }, [loaded, adUnitId]);

    // This return must stay below the hooks, whose effects start the load even while nothing is
    // drawn. With no fill, the banner keeps taking no room.
    if (!loaded) return null;
    return (
      <View role="complementary" accessibilityLabel="Test ad banner" style={styles.banner}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.text} numberOfLines={1}>
          Banner 320 x 50
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e1',
    borderColor: '#f9a825',
    borderWidth: 1,
  },
  badge: {
    color: '#212121',
    backgroundColor: '#f9a825',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  text: { color: '#5d4037', fontSize: 14 },
});
