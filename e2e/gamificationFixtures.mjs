// The promotional message the browser tests answer with: a banner over the gallery.

import { galleryRoute } from './pages.mjs';

export { galleryRoute };

/** A banner over the gallery whose button opens `url`. */
export const bannerMessage = (url) => ({
  type: 'banner',
  title: 'Summer sale',
  text: 'Every wallpaper pack half price',
  buttonText: 'Open offer',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: [galleryRoute],
});
