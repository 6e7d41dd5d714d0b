import { Image } from 'expo-image';
import { useContext, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/navigation/navigationService';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import type { DashboardTileConfig } from './tileConfig';
import { LoadedTileFonts, tileTextStyle } from './tileStyles';
import { firstScreenMark, markOnce } from '@/lib/performanceMarks';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';

/**
 * A tile without its target, so a caller that only wants the card drawn needs no page to point it
 * at.
 */
export type DashboardTileLook = Omit<DashboardTileConfig, 'targetPage'>;

/**
 * Shared by Android's native ripple and the pressed overlay of the other platforms, so a press
 * darkens the card by the same 12% black on each.
 */
const inkColor = 'rgba(0, 0, 0, 0.12)';

export interface DashboardTileProps {
  readonly tile: DashboardTileLook;
  /**
   * Left out, the press target is disabled, so the card shows no pressed ink either.
   */
  readonly onTap?: () => void;
  /** Stands in for the cover picture; the launch screen draws its own. */
  readonly cover?: ReactElement;
}

/**
 * A cover picture filling a rounded card, with the title in a band at its foot. The card fills
 * its grid cell less its margin; the border is drawn over the picture.
 */
export function DashboardTile({ tile, onTap, cover }: DashboardTileProps) {
  const fonts = useContext(LoadedTileFonts);
  const leadingText = useLeadingTextStyle();
  const { margin, shape } = tile;
  const outline = { borderRadius: shape.radius };
  return (
    <View
      style={[
        styles.cell,
        {
          paddingLeft: margin.left,
          paddingTop: margin.top,
          paddingRight: margin.right,
          paddingBottom: margin.bottom,
        },
      ]}
    >
      <View style={[styles.card, outline, { backgroundColor: tile.cardColor }]}>
        {cover ?? (
          <Image
            source={tile.image.source}
            placeholder={tile.image.thumbnail}
            placeholderContentFit="cover"
            onDisplay={() => markOnce(firstScreenMark)}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
            // Decorative: the tile's button names the tile.
            accessible={false}
            accessibilityLabel=""
            testID="dashboard-tile-cover"
          />
        )}
        <Pressable
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          android_ripple={{ color: inkColor }}
          style={styles.fill}
        >
          {({ pressed }) => (
            <>
              {/* The ink lies over the picture and under the caption band, as Android's ripple does. */}
              {pressed && Platform.OS !== 'android' ? <View style={styles.ink} /> : null}
              <View style={styles.foot}>
                <View style={[styles.caption, { backgroundColor: tile.captionColor }]}>
                  <Text style={[leadingText, tileTextStyle(tile.titleStyle, fonts)]}>
                    {tile.title}
                  </Text>
                  <View style={styles.captionTail} />
                </View>
              </View>
            </>
          )}
        </Pressable>
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            outline,
            {
              borderColor: shape.borderColor,
              borderWidth: shape.borderWidth,
              borderStyle: shape.borderStyle,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** A configured tile: a tap opens its page through the navigation service. */
export function DashboardTileConfigView({ config }: { config: DashboardTileConfig }) {
  const navigator = useAppNavigator();
  // The config also carries targetPage, which the tile's own type leaves out; only the tap closure
  // reads it here. The void drops the call's result, so nothing waits for the navigation to
  // finish.
  return (
    <DashboardTile
      tile={config}
      onTap={pressGate.leaving(
        () => void navigationService.navigateToPage(config.targetPage, navigator),
      )}
    />
  );
}

/**
 * The caption's minimum of 67 includes its padding of 8 and 15, which leaves 44 for the title and
 * the 2.5 tail. A title that needs more makes the band grow upwards, since the foot pins it to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  ink: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: inkColor },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  captionTail: { height: 2.5 },
});
