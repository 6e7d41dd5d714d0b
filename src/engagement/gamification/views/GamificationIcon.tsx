/*
 * Lays out a message's icon, a 13-wide gap and its label in one row, and passes the message's
 * `url` to `onOpen` when the icon is pressed. The three parts are built first as keyed elements;
 * `location` then decides their order and, handed on to the bubble, the side its pointer leaves
 * from, so the two must agree. The label itself does not react to taps.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isWebAddress } from '@/platform/webView';
import { colorFromArgb } from '@/shell/theme/color';
import type { GamificationIconData } from '../model/gamificationMessage';
import { MessageBubble } from './MessageBubble';
import { useMessageTextStyle } from './messageFonts';

export interface GamificationIconProps {
  readonly data: GamificationIconData;
  onOpen(url: string): void;
}

/** A round icon beside its speech-bubble label; a tap on the icon opens the message's page. */
export function GamificationIcon({ data, onOpen }: GamificationIconProps) {
  const titleStyle = useMessageTextStyle(data.titleFonts, 700, data.titleSize, data.titleColor);
  const themeColor = colorFromArgb(data.themeColor);
  const iconColor = colorFromArgb(data.iconColor);
  // An `imageUrl` that is not a web address leaves the ring empty, yet the button keeps its size
  // and its tap.
  const icon = (
    <Pressable
      key="icon"
      testID="gamification-icon-image"
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => onOpen(data.url)}
      style={[styles.outer, { backgroundColor: themeColor }]}
    >
      <View style={[styles.ring, { backgroundColor: themeColor, borderColor: iconColor }]}>
        {isWebAddress(data.imageUrl) ? (
          <Image source={{ uri: data.imageUrl }} tintColor={iconColor} style={styles.image} />
        ) : null}
      </View>
    </Pressable>
  );
  const label = (
    <MessageBubble key="label" location={data.location}>
      <Text style={[styles.label, titleStyle]}>{data.title}</Text>
    </MessageBubble>
  );
  const gap = <View key="gap" style={styles.gap} />;
  return (
    <View testID="gamification-icon" style={styles.row}>
      {data.location === 'left' ? [icon, gap, label] : [label, gap, icon]}
    </View>
  );
}

/**
 * Each radius is half its box, 84 / 2 = 42 and 75 / 2 = 37.5, so both draw as circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  outer: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  gap: { width: 13 },
  label: { textAlign: 'center' },
});
