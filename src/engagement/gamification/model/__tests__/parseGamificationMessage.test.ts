/*
 * Pins the parser's results and error texts with fixed examples built from the two canned
 * messages, then checks the comparison of parsed messages. Most rows change or drop one key of a
 * message that parses, so a failure points at the rule for that key. The canned objects are only
 * copied, which lets all the rows share them.
 */
import { cannedBannerMessage, cannedIconMessage } from '../../source/cannedMessages';
import { sameGamificationMessage, type GamificationMessage } from '../gamificationMessage';
import { parseGamificationMessage } from '../parseGamificationMessage';

/**
 * The loose type lets rows put values of the wrong type under a key, as JSON from outside could.
 */
const banner: Record<string, unknown> = { ...cannedBannerMessage };
const icon: Record<string, unknown> = { ...cannedIconMessage };
/**
 * Gives a copy lacking the key, which is a different case from a key holding null: the error says
 * "is missing" for one and "is null" for the other.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const { [key]: _, ...rest } = json;
  return rest;
};

test('the canned banner parses into banner data with its colours as ARGB', () => {
  // Colours come out as alpha, red, green, blue: in 0xff2773ff the alpha is ff, red 27, green 73
  // and blue ff. Colours with full alpha stay positive numbers.
  expect(parseGamificationMessage(banner)).toEqual({
    isEnabled: true,
    type: 'banner',
    activityPaths: [],
    content: {
      kind: 'banner',
      title: 'Title',
      text: 'Some text',
      url: 'https://example.com/',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
    },
  });
});

test('the canned icon parses into icon data', () => {
  expect(parseGamificationMessage(icon)).toEqual({
    isEnabled: true,
    type: 'icon',
    activityPaths: ['/audioPlayer'],
    content: {
      kind: 'icon',
      title: 'Title',
      url: 'https://example.com/',
      imageUrl: cannedIconMessage.imageUrl,
      location: 'left',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    },
  });
});

/**
 * Gives false for a banner, so a message parsed as the wrong type cannot match an expected
 * location.
 */
const location = (m: GamificationMessage) => m.content.kind === 'icon' && m.content.location;

// Each row picks out the one value it is about. Keys of the other type are passed over, so a
// banner may hold a location that is never checked. Paths that are not texts are converted: the
// number 2 becomes '2'.
test.each<[string, Record<string, unknown>, (m: GamificationMessage) => unknown, unknown]>([
  [
    'a banner with icon keys too',
    { ...banner, imageUrl: 'x', location: 'up' },
    (m) => m.type,
    'banner',
  ],
  ['isEnabled false', { ...banner, isEnabled: false }, (m) => m.isEnabled, false],
  ['an empty activityPaths', { ...banner, activityPaths: [] }, (m) => m.activityPaths, []],
  [
    'paths of a text and a number',
    { ...banner, activityPaths: ['/a', 2] },
    (m) => m.activityPaths,
    ['/a', '2'],
  ],
  ['a location right', { ...icon, location: 'right' }, location, 'right'],
])('%s parses', (_name, json, pick, expected) => {
  expect(pick(parseGamificationMessage(json))).toEqual(expected);
});

// The expected texts are parts of the error message, as toThrow looks for a substring. Types are
// matched with their case, texts are not converted to booleans or numbers, and a size of 0 fails
// like a negative one. ABCDE fails on its length, since a colour has 3, 4, 6 or 8 digits.
test.each([
  ['a type of Banner', { ...banner, type: 'Banner' }, 'Banner is not a valid GamificationType'],
  ['isEnabled as the text true', { ...banner, isEnabled: 'true' }, '"isEnabled" must be a boolean'],
  ['isEnabled null', { ...banner, isEnabled: null }, '"isEnabled" must be a boolean, but is null'],
  ['no activityPaths', without(banner, 'activityPaths'), '"activityPaths" must be an array'],
  [
    'activityPaths as a text',
    { ...banner, activityPaths: '/a' },
    '"activityPaths" must be an array',
  ],
  ['titleSize as the text 16', { ...banner, titleSize: '16' }, '"titleSize" must be a positive'],
  ['a textSize of 0', { ...banner, textSize: 0 }, '"textSize" must be a positive number'],
  ['a negative icon titleSize', { ...icon, titleSize: -4 }, '"titleSize" must be a positive'],
  [
    'no button text',
    without(banner, 'buttonText'),
    '"buttonText" must be a string, but is missing',
  ],
  ['a null colour', { ...banner, themeColor: null }, '"themeColor" must be a string, but is null'],
  ['a colour of five digits', { ...banner, textColor: 'ABCDE' }, '"ABCDE" is not a hexadecimal'],
  ['an icon without imageUrl', without(icon, 'imageUrl'), '"imageUrl" must be a string'],
  ['a location center', { ...icon, location: 'center' }, 'center is not a valid Location'],
])('%s fails', (_name, json, message) => {
  expect(() => parseGamificationMessage(json)).toThrow(message);
});

describe('equal messages', () => {
  // Each side is parsed separately, so two equal messages are still different objects and have to
  // be compared by value.
  const parsed = (json: Record<string, unknown>): GamificationMessage =>
    parseGamificationMessage(json);

  // Apart from the first row, each pair differs in a single field, so a comparison that skipped
  // that field would return true and fail its row.
  test.each([
    ['the same banner twice', banner, banner, true],
    ['banners that differ in url', banner, { ...banner, url: 'https://example.org/' }, false],
    ['icons that differ in url', icon, { ...icon, url: 'https://example.org/' }, false],
    ['icons that differ in location', icon, { ...icon, location: 'right' }, false],
    ['messages that differ in a path', banner, { ...banner, activityPaths: ['/a'] }, false],
    ['a message and its disabled twin', banner, { ...banner, isEnabled: false }, false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameGamificationMessage(parsed(a), parsed(b))).toBe(same);
  });
});
