import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { dashboardCoverAsset } from '@/config/pictureAssets';
import type { PreloadResource } from '@/platform/resourceHints';
import { tileFontFaces } from '@/shell/dashboard/tileStyles';

/**
 * What the start page cannot be shown without: the fonts its first frame and its tiles wait for
 * (the app fonts and the tile fonts) and its tile's cover, thumbnail first. It names the files
 * themselves instead of importing the icon set that carries the icon font: this list is read
 * before the rest of the app, and the icon set would bring half of it along.
 */
export function firstScreenResources(): PreloadResource[] {
  const fonts = [
    Roboto_300Light,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    ...Object.values(tileFontFaces),
  ];
  return [
    ...fonts.map((file): PreloadResource => ({ file, kind: 'font' })),
    { file: dashboardCoverAsset.thumbnail, kind: 'image' },
    { file: dashboardCoverAsset.source, kind: 'image' },
  ];
}
