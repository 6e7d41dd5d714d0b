import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import type { AppBarAction, AppBarMenuContext } from './appBarAction';
import { AppBarIconButton, materialIcon } from './appBarIcons';

export const aboutPageRoute = '/about';

// The outlined information sign of the Material icon font.
const infoOutline = materialIcon('info-outline');

/** Opens the About page straight on the navigator: no interceptor, no navigation event. */
export function AboutIconButton() {
  const navigator = useAppNavigator();
  return (
    <AppBarIconButton
      icon={infoOutline}
      accessibilityLabel="About"
      onPress={pressGate.leaving(() => navigator.push(aboutPageRoute))}
    />
  );
}

/** The About page's action, on every page's app bar but the About page's own. */
export const aboutAction: AppBarAction = {
  key: 'about',
  inlineView: AboutIconButton,
  menuItem: {
    title: 'About',
    height: 48,
    enabled: true,
    onSelect: ({ navigator }: AppBarMenuContext) => navigator.push(aboutPageRoute),
  },
};
