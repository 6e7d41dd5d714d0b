import { createContext, useContext, type ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import { MirroredIcon } from '@/shell/i18n/MirroredIcon';
import { AppIcon } from '@/shell/icons/AppIcon';
import type { MaterialGlyphName } from '@/shell/icons/glyphs';
import { usePageTheme } from '@/shell/theme/pageTheme';

/** The colour and size of the icons of the bar an action sits in. */
export interface AppBarIconStyle {
  readonly color?: string;
  readonly size: number;
}

export const AppBarIconStyleContext = createContext<AppBarIconStyle | undefined>(undefined);

/**
 * The icon style its bar sets; a bar that sets none stands in react-native-paper's primary colour,
 * so its icons take the page theme's primary icon colour and size, as a page's own bar gives them.
 */
export function useAppBarIconStyle(): AppBarIconStyle {
  const barStyle = useContext(AppBarIconStyleContext);
  const { primaryIconTheme } = usePageTheme();
  return barStyle ?? { color: primaryIconTheme.color, size: primaryIconTheme.size };
}

/** An icon of the Material icon font, in the form react-native-paper's icon buttons take. */
export function materialIcon(name: MaterialGlyphName) {
  function Icon({ size, color }: { size: number; color?: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  }
  return Icon;
}

function MirroredBackIcon({ size, color }: { size: number; color?: string }) {
  return <MirroredIcon name="arrow-back" size={size} color={color} />;
}

/** The bar's Back button: an arrow toward the leading edge, named in the app's language. */
export function AppBarBackButton({ onPress }: { onPress: () => void }) {
  const labels = useComponentLabels();
  return (
    <AppBarIconButton icon={MirroredBackIcon} accessibilityLabel={labels.back} onPress={onPress} />
  );
}

type IconSource = ComponentProps<typeof Appbar.Action>['icon'];

/** An icon button of an app bar, in the bar's icon colour and size, without a container. */
export function AppBarIconButton({
  icon,
  accessibilityLabel,
  onPress,
}: {
  icon: IconSource;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const { color, size } = useAppBarIconStyle();
  return (
    <Appbar.Action
      icon={icon}
      color={color}
      size={size}
      containerColor={transparent}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

// Without it react-native-paper's Material 2 icon buttons sit on a disc of the surface colour.
export const transparent = 'transparent';
