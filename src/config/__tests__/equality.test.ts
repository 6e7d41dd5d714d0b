import { GalleryItems, GalleryPicture, type AssetImage } from '@/gallery/pictures';
import {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  GridTileStyle,
  type PageConfigBase,
} from '../types';

const asset = (name: string): AssetImage => ({
  name,
  source: 1,
  thumbnail: 2,
  width: 10,
  height: 20,
});
const base: PageConfigBase = {
  route: '/x',
  icon: { codePoint: 1, fontFamily: 'F', matchTextDirection: false },
  title: 'X',
  searchKeywords: ['a'],
  navigationStyle: 'drawer',
  appBarActions: [],
  showBanner: true,
  showInterstitial: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: [],
};

test('pictures compare by their fields, asset by name', () => {
  const a = new GalleryPicture(asset('a.jpg'), undefined, 't', '', 't.jpg');
  const same = new GalleryPicture({ ...asset('a.jpg'), source: 99 }, undefined, 't', '', 't.jpg');
  const other = new GalleryPicture(asset('b.jpg'), undefined, 't', '', 't.jpg');
  expect(a.equals(same)).toBe(true);
  expect(a.hashCode()).toBe(same.hashCode());
  expect(a.equals(other)).toBe(false);
  expect(new GalleryPicture(asset('a.jpg'), 'extra', 't', '', 't.jpg').equals(a)).toBe(false);
});

test('page configurations compare by kind and value, never by the tile cache', () => {
  const dash = () =>
    new DashboardPageConfig(base, 56, [{ targetRoute: '/g', parentRoute: '/x' }], 2);
  const d1 = dash();
  const d2 = dash();
  d1.tiles(() => ['a tile']);
  expect(d1.equals(d2)).toBe(true);
  expect(d1.hashCode()).toBe(d2.hashCode());
  expect(new DashboardPageConfig(base, 57, [], 2).equals(d2)).toBe(false);

  const gallery = new GalleryPageConfig(base, new GalleryItems([]), 2, GridTileStyle.imageOnly);
  const about = new AboutPageConfig(base, 'dev', 'https://a', undefined);
  expect(gallery.equals(about)).toBe(false);
  expect(about.equals(new AboutPageConfig(base, 'dev', 'https://other', undefined))).toBe(true);
  expect(about.equals(new AboutPageConfig({ ...base, title: 'Y' }, 'dev', 'https://a'))).toBe(
    false,
  );
});

test('the tile list is computed once', () => {
  const d = new DashboardPageConfig(base, 56, [], 2);
  const first = d.tiles(() => ['one']);
  expect(d.tiles(() => ['two'])).toBe(first);
});
