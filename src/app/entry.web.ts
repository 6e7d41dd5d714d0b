import { preloadResources } from '@/platform/resourceHints';
// The launch screen keeps a tap taken while the app starts for its start page (see there).
import '@/platform/launchScreen';
import { firstScreenResources } from './firstScreenResources';
import { startInParts } from './startInParts';

// The browser sends a request only once the task that asked for it ends. So the start page's
// fonts and cover are asked for first, from this small part of the script, and the app is
// evaluated in the next tasks, while they download.
preloadResources(firstScreenResources());
// A sideways swipe that no page uses must not become the browser's Back and leave the app.
for (const element of [document.documentElement, document.body]) {
  element.style.overscrollBehaviorX = 'none';
}

// Evaluating the app's code is long, so it runs in parts (the root view then renders in slices
// too), and a tap the page takes meanwhile is handled in between. Each part is a plain require:
// an import() would split the app into files fetched only now.
/* eslint-disable @typescript-eslint/no-require-imports */
const parts: (() => void)[] = [
  () => require('./renderAtOnce'),
  () => require('@/navigation/useAppNavigator'),
  // react-native-paper's index evaluates every component at once (about 190 ms on a phone's
  // processor): the pieces that cost most come first, each in a part of its own.
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/core/SafeAreaProviderCompat'),
  () => require('react-native-paper/lib/module/components/MaterialCommunityIcon'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('@/shell/theme/paperTheme'),
  () => require('@/shell/hosts/snackBarHost'),
  // The scaffold's parts, likewise.
  () => require('@/engagement/gamification/views/GamificationOverlay'),
  () => require('@/ads/BannerAdSlot'),
  () => require('@/shell/appBar/PageAppBar'),
  () => require('@/shell/scaffold/PageScaffold'),
  () => require('./routeTable'),
  () => require('./RootApp'),
  () => require('./main'),
  () => require('./startApp'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

startInParts(parts);
