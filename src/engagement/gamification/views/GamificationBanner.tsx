/*
 * Draws a banner message as a card whose texts, colours, fonts and sizes come from the message
 * data. It keeps no state: closing and opening are passed to the owner through callbacks, so the
 * card stays until the owner stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorFromArgb } from '@/shell/theme/color';
import type { GamificationBannerData } from '../model/gamificationMessage';
import { useMessageTextStyle } from './messageFonts';
import { AppIcon } from '@/shell/icons/AppIcon';

export interface GamificationBannerProps {
  readonly data: GamificationBannerData;
  onClose(): void;
  /**
   * Receives the message's URL unchanged when the button is pressed; the card does no navigation
   * itself.
   */
  onOpen(url: string): void;
}

/** A card with the message's title, close button, text and the button that opens its page. */
export function GamificationBanner({ data, onClose, onOpen }: GamificationBannerProps) {
  // The three hook calls run on each render in the same order, as React requires, so none may be
  // moved behind a condition.
  const titleStyle = useMessageTextStyle(data.titleFonts, 700, data.titleSize, data.titleColor);
  const textStyle = useMessageTextStyle(data.textFonts, 400, data.textSize, data.textColor);
  // The button label borrows the body text's font and size; only its weight, 600 against 400, and
  // its colour differ.
  const buttonStyle = useMessageTextStyle(data.textFonts, 600, data.textSize, data.buttonTextColor);
  return (
    <View
      testID="gamification-banner"
      style={[styles.card, { backgroundColor: colorFromArgb(data.themeColor) }]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {data.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close promotion"
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon name="close" size={24} color="black" />
        </Pressable>
      </View>
      <Text style={[styles.text, textStyle]}>{data.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(data.url)}
        style={[styles.button, { backgroundColor: colorFromArgb(data.buttonColor) }]}
      >
        <Text style={[styles.buttonLabel, buttonStyle]}>{data.buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no top or right padding, so the close button's touch area reaches into the corner.
 * The title, text and button therefore bring their own margins, and flex: 1 on the title pushes
 * the close button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    borderRadius: 14,
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
    paddingLeft: 20,
    paddingBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginTop: 20 },
  close: { padding: 12 },
  text: { marginVertical: 15, marginRight: 20 },
  button: {
    alignSelf: 'flex-end',
    marginRight: 20,
    borderRadius: 34,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonLabel: { textAlign: 'center' },
});
