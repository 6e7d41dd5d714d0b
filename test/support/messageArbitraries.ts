/*
 * Generates server messages for property tests, each paired with the result a correct parser
 * should reach. Colours come first, as a text and the number it stands for; the banner and icon
 * records are built from them, and `toCase` splits each record into the JSON to parse and the
 * expected colours and paths. `brokenMessageCase` starts from such a valid message and spoils one
 * key with a value from `wrongValueFor`. The key lists must stay in step with the two records,
 * since they decide which keys get spoiled.
 */
import * as fc from 'fast-check';

/** A colour with the text a server may write for it, "#" signs sprinkled anywhere. */
export interface ColourCase {
  readonly text: string;
  readonly argb: number;
}

const byte = fc.integer({ min: 0, max: 255 });
/**
 * One hex digit. Doubling it equals multiplying by 17: digit a is 10, and 10 * 17 = 170 = 0xaa.
 */
const nibble = fc.integer({ min: 0, max: 15 });
const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');
/**
 * Bit operations give signed 32-bit results, so opaque black would come out as -16777216; the
 * final unsigned shift makes it 4278190080.
 */
const argbOf = (a: number, r: number, g: number, b: number) =>
  ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

/**
 * Repeats the `upper` pattern when the text is longer: [true, false] turns "abcd" into "AbCd".
 */
const mixedCase = (text: string, upper: readonly boolean[]) =>
  [...text].map((c, i) => (upper[i % upper.length] ? c.toUpperCase() : c)).join('');

/**
 * Inserts one "#" per position, each counted in the text as it has grown so far. For "abc" and [7,
 * 5]: 7 % 4 = 3 gives "abc#", then 5 % 5 = 0 gives "#abc#".
 */
function withHashes(text: string, positions: readonly number[]): string {
  let out = text;
  for (const position of positions) {
    // The + 1 allows the place after the last character, and keeps the divisor above zero for an
    // empty text.
    const at = position % (out.length + 1);
    out = out.slice(0, at) + '#' + out.slice(at);
  }
  return out;
}

/** The four written forms: RRGGBBAA, RRGGBB, RGB and RGBA (short forms double each digit). */
const colourForms: fc.Arbitrary<ColourCase> = fc.oneof(
  fc.tuple(byte, byte, byte, byte).map(([r, g, b, a]) => ({
    text: hex(r, 2) + hex(g, 2) + hex(b, 2) + hex(a, 2),
    argb: argbOf(a, r, g, b),
  })),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => ({
    text: hex(r, 2) + hex(g, 2) + hex(b, 2),
    argb: argbOf(255, r, g, b),
  })),
  fc.tuple(nibble, nibble, nibble).map(([r, g, b]) => ({
    text: hex(r, 1) + hex(g, 1) + hex(b, 1),
    argb: argbOf(255, r * 17, g * 17, b * 17),
  })),
  fc.tuple(nibble, nibble, nibble, nibble).map(([r, g, b, a]) => ({
    text: hex(r, 1) + hex(g, 1) + hex(b, 1) + hex(a, 1),
    argb: argbOf(a * 17, r * 17, g * 17, b * 17),
  })),
);

/**
 * The case and the "#" signs change the text alone; `argb` stays as the written form set it, so a
 * parser has to ignore both.
 */
export const colourCase: fc.Arbitrary<ColourCase> = fc
  .tuple(
    colourForms,
    fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
    fc.array(fc.nat(), { maxLength: 3 }),
  )
  .map(([colour, upper, hashes]) => ({
    ...colour,
    text: withHashes(mixedCase(colour.text, upper), hashes),
  }));

const fontSize = fc.double({ min: 1, max: 200, noNaN: true });
const path = fc.oneof(fc.string(), fc.constantFrom('/', '/gallery', '/about'));

export const bannerKeys = [
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
] as const;

export const iconKeys = [
  'title',
  'url',
  'imageUrl',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
] as const;

/**
 * Keys that both types carry; `brokenMessageCase` adds the keys of the message's own type.
 */
export const messageKeys = ['isEnabled', 'type', 'activityPaths'] as const;

/** A valid message as a server writes it, with the colours each text stands for. */
export interface MessageCase {
  readonly json: Record<string, unknown>;
  readonly type: 'banner' | 'icon';
  readonly colours: Readonly<Record<string, number>>;
  /** The route texts: strings as they are, numbers by their textual form. */
  readonly paths: readonly string[];
}

const common = {
  isEnabled: fc.boolean(),
  activityPaths: fc.array(fc.oneof(path, fc.integer()), { maxLength: 4 }),
};

const banner = fc.record({
  ...common,
  title: fc.string(),
  text: fc.string(),
  url: fc.webUrl(),
  buttonText: fc.string(),
  titleColor: colourCase,
  textColor: colourCase,
  themeColor: colourCase,
  buttonColor: colourCase,
  buttonTextColor: colourCase,
  titleFonts: fc.constantFrom('Roboto', 'Lato', 'Not A Font'),
  titleSize: fontSize,
  textFonts: fc.constantFrom('Roboto', 'Lato'),
  textSize: fontSize,
});

const icon = fc.record({
  ...common,
  title: fc.string(),
  url: fc.webUrl(),
  imageUrl: fc.webUrl(),
  location: fc.constantFrom('left', 'right'),
  titleColor: colourCase,
  iconColor: colourCase,
  themeColor: colourCase,
  titleFonts: fc.constantFrom('Roboto', 'Lato'),
  titleSize: fontSize,
});

/**
 * Colour fields are told apart by their `argb` property: the text goes into the JSON and the
 * number into `colours` under the same key. Other fields pass through unchanged.
 */
function toCase(type: 'banner' | 'icon', fields: Record<string, unknown>): MessageCase {
  const json: Record<string, unknown> = { type };
  const colours: Record<string, number> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'object' && value !== null && 'argb' in value) {
      const colour = value as ColourCase;
      json[key] = colour.text;
      colours[key] = colour.argb;
    } else {
      json[key] = value;
    }
  }
  // The JSON keeps numbers as numbers, while the expected paths are texts: [7, "/about"] gives
  // ["7", "/about"].
  const paths = (fields.activityPaths as (string | number)[]).map(String);
  return { json, type, colours, paths };
}

export const messageCase: fc.Arbitrary<MessageCase> = fc.oneof(
  banner.map((fields) => toCase('banner', fields)),
  icon.map((fields) => toCase('icon', fields)),
);

/** A value of the wrong JSON type for `key`, or none at all. */
export function wrongValueFor(key: string): fc.Arbitrary<unknown> {
  // Undefined stands for a missing key, which `brokenMessageCase` turns into a deletion; null
  // stays in the JSON as a value.
  const anyOf = (...values: fc.Arbitrary<unknown>[]) =>
    fc.oneof(fc.constant(undefined), fc.constant(null), ...values);
  switch (key) {
    case 'isEnabled':
      // The text "true" is added on purpose, so that a parser which converts strings to booleans
      // is caught; "16" does the same for sizes below.
      return anyOf(fc.string(), fc.integer(), fc.constant('true'));
    case 'activityPaths':
      return anyOf(fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.string()));
    case 'titleSize':
    case 'textSize':
      return anyOf(fc.string(), fc.boolean(), fc.constant('16'), fc.array(fc.integer()));
    case 'type':
      // Strings have the right JSON type here, so these are wrong by value: the type names must
      // match in case as well.
      return anyOf(fc.integer(), fc.constantFrom('Banner', 'ICON', '', 'popup'));
    case 'location':
      return anyOf(fc.integer(), fc.constantFrom('center', 'Left', ''));
    default:
      if (key.endsWith('Color')) {
        // Strings that are no colour: without digits, with five digits, with a letter outside hex,
        // and with nine digits.
        return anyOf(fc.integer(), fc.constantFrom('', '#', 'ABCDE', '12345G', 'FFFFFFFFF'));
      }
      // The remaining keys hold text, so no string is offered: it could be a valid value.
      return anyOf(fc.integer(), fc.boolean(), fc.array(fc.string()));
  }
}

/** A message with one of the keys its type needs missing or of a wrong type. */
export const brokenMessageCase = messageCase.chain((valid) => {
  // Picks from the keys of the message's own type, since spoiling `buttonText` in an icon would
  // leave that message valid.
  const keys = [...messageKeys, ...(valid.type === 'banner' ? bannerKeys : iconKeys)];
  return fc
    .constantFrom(...keys)
    .chain((key) => wrongValueFor(key).map((value) => ({ valid, key, value })))
    .map(({ key, value }) => {
      // Edits a copy, so the JSON of the valid message stays whole.
      const json = { ...valid.json };
      if (value === undefined) delete json[key];
      else json[key] = value;
      return { json, key };
    });
});
