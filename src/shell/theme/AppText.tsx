import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';
import type { TextStyleName } from './appTheme';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { usePageTheme } from './pageTheme';
import { toTextStyle } from './textStyles';

export type AppTextProps = Omit<ComponentProps<typeof Text>, 'variant'> & {
  readonly variant: TextStyleName;
};

/**
 * Text in one of the page theme's named styles. react-native-paper's Material 2 theme has no
 * named styles of its own, so the app's text theme supplies them.
 */
export function AppText({ variant, style, ...rest }: AppTextProps) {
  const theme = usePageTheme();
  const leading = useLeadingTextStyle();
  return <Text {...rest} style={[leading, toTextStyle(theme.textTheme[variant]), style]} />;
}
