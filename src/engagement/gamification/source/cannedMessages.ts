/** The messages the in-process source answers, key order as the server writes them. */

export const cannedBannerMessage = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.com/',
  isEnabled: true,
  activityPaths: [],
} as const;

/**
 * Unlike the banner, this message lists a route, so a store showing it would exclude
 * "/audioPlayer" from interstitials. The repository asks for the banner path only; the icon is
 * reached through the handler's other path or by direct import.
 */
export const cannedIconMessage = {
  type: 'icon',
  title: 'Title',
  imageUrl:
    'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.com/',
  activityPaths: ['/audioPlayer'],
} as const;
