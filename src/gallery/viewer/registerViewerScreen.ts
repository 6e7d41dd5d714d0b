/*
 * Importing this module adds the viewer to the unnamed screens and registers an end-to-end hook
 * that opens it at a given picture.
 */
import { StackActions } from '@react-navigation/native';
import { registerE2EHook } from '@/app/e2eHooks';
import { galleryRoute } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { isUnnamedScreen, unnamedScreens } from '@/navigation/unnamedScreens';
import { viewerScreenName, WallpaperViewerScreen } from './WallpaperViewerScreen';

if (!isUnnamedScreen(viewerScreenName)) {
  unnamedScreens.push({ screenName: viewerScreenName, component: WallpaperViewerScreen });
}

// `push` stacks a new viewer on each call, even over one already open.
registerE2EHook('openViewer', (index: number) => {
  navigationRef.dispatch(StackActions.push(viewerScreenName, { galleryRoute, index }));
});
