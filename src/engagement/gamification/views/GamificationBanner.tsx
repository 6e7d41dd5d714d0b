import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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

/**
 * A card with the message's title, close button, text and the button that opens its page. A long
 * message wraps and the card grows at most to the foot of its layer; then its body scrolls, and
 * the close button stays in the card's corner, always in reach.
 */
export function GamificationBanner({ data, onClose, onOpen }: GamificationBannerProps) {
  const titleStyle = useMessageTextStyle(data.titleFonts, 700, data.titleSize, data.titleColor);
  const textStyle = useMessageTextStyle(data.textFonts, 400, data.textSize, data.textColor);
  const buttonStyle = useMessageTextStyle(data.textFonts, 600, data.textSize, data.buttonTextColor);
  return (
    <View
      testID="gamification-banner"
      style={[styles.card, { backgroundColor: colorFromArgb(data.themeColor) }]}
    >
      <ScrollView
        testID="gamification-banner-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {data.title}
        </Text>
        <Text style={[styles.text, textStyle]}>{data.text}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(data.url)}
          style={[styles.button, { backgroundColor: colorFromArgb(data.buttonColor) }]}
        >
          <Text style={[styles.buttonLabel, buttonStyle]}>{data.buttonText}</Text>
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close promotion"
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon name="close" size={closeIconSize} color="black" />
      </Pressable>
    </View>
  );
}

const closeIconSize = 24;
const closePadding = 12;
/** The room the close button takes in the card's top right corner. */
const closeExtent = closeIconSize + 2 * closePadding;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    // Never taller than the layer it stands in: the body scrolls instead.
    maxHeight: '100%',
    borderRadius: 14,
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
    overflow: 'hidden',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingLeft: 20, paddingBottom: 20 },
  // The title keeps clear of the close button beside it.
  title: { marginTop: 20, marginRight: closeExtent },
  close: { position: 'absolute', top: 0, right: 0, padding: closePadding },
  text: { marginVertical: 15, marginRight: 20 },
  button: {
    alignSelf: 'flex-end',
    maxWidth: '100%',
    marginRight: 20,
    borderRadius: 34,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonLabel: { textAlign: 'center' },
});
