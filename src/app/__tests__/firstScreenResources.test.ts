import { dashboardCoverAsset } from '@/config/pictureAssets';
import { galleryDashboardTile } from '@/config/generated';
import { tileFontFaces } from '@/shell/dashboard/tileStyles';
import { appFonts } from '@/shell/theme/fonts';
import { firstScreenResources } from '../firstScreenResources';

// Jest gives every bundled file the same value; these files get their own names instead.
jest.mock('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', () => 'Roboto_300Light.ttf');
jest.mock('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', () => 'Lato_700Bold.ttf');
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  () => 'MaterialIcons.ttf',
);
jest.mock('../../../assets/thumbnails/file_1687671843863.jpg', () => ({ uri: 'thumbnail.jpg' }));
jest.mock(
  '../../../downloaded_assets/photogallery_1687671414_e5ab87a53b/file_1687671843863.jpg',
  () => ({ uri: 'cover.jpg' }),
);

// The list names its files itself; these keep it in step with what the start page really loads.
describe('firstScreenResources', () => {
  const resources = firstScreenResources();
  const files = (kind: string) => resources.filter((r) => r.kind === kind).map((r) => r.file);

  test('holds the fonts the first frame and the tiles wait for', () => {
    expect(files('font')).toEqual(Object.values({ ...appFonts, ...tileFontFaces }));
    expect(files('font')).toEqual(['Roboto_300Light.ttf', 'MaterialIcons.ttf', 'Lato_700Bold.ttf']);
  });

  test("holds the start page tile's cover, thumbnail first", () => {
    expect(galleryDashboardTile().tile.image).toBe(dashboardCoverAsset);
    expect(files('image')).toEqual([{ uri: 'thumbnail.jpg' }, { uri: 'cover.jpg' }]);
  });
});
