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

export class AboutAction implements AppBarAction {
  static readonly instance = new AboutAction();

  readonly key = 'about';
  readonly inlineView = AboutIconButton;
  readonly menuItem = {
    title: 'About',
    height: 48,
    enabled: true,
    onSelect: ({ navigator }: AppBarMenuContext) => navigator.push(aboutPageRoute),
  };

  private constructor() {}
}
