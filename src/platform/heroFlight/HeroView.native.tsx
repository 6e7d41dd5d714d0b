import Animated from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

export type HeroViewProps = ViewProps & { readonly tag: string };

/**
 * A view that shows `tag` on its page. react-native-reanimated flies it to the view of the same
 * tag on the page the native stack pushes or pops to; it keeps still when the system asks for
 * reduced motion. Its shared transitions are switched on by the static feature flag in
 * package.json, which the native build reads.
 */
export function HeroView({ tag, ...props }: HeroViewProps) {
  return <Animated.View sharedTransitionTag={tag} {...props} />;
}
