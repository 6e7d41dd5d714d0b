import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { crashReporter } from '@/platform/crashReporter';
import { openExternalUrl } from './openExternalUrl';
import { AppText } from '@/shell/theme/AppText';

/** A pill-shaped button that opens the developer's page in the browser. */
export function DeveloperPageButton({ url }: { url: string }) {
  const { colors } = useTheme();
  const onPress = () => {
    // Nothing waits for the link; a link that cannot be opened is reported, the page stays.
    openExternalUrl(url).catch((error: unknown) => crashReporter.captureException(error));
  };
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      borderless
      rippleColor="rgba(38, 87, 149, 0.2)"
      style={[styles.pill, { borderColor: colors.secondary }]}
    >
      <>
        <View style={[styles.tint, { backgroundColor: colors.secondary }]} />
        <AppText variant="labelLarge" style={{ color: colors.secondary }}>
          DEVELOPER&apos;S PAGE (AD)
        </AppText>
      </>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  // The background is the border colour at a quarter strength, whatever form the colour has.
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.25 },
});
