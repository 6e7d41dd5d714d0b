import type {
  Argb,
  GamificationBannerData,
  GamificationContent,
  GamificationIconData,
  GamificationMessage,
  GamificationType,
  IconLocation,
} from './gamificationMessage';
import { readArray, readBoolean, readFontSize, readString, type JsonObject } from './jsonFields';
import { parseHexColor } from './parseHexColor';

/** A colour key: a string (null and other types fail) holding a colour text. */
function readColor(json: JsonObject, key: string): Argb {
  return parseHexColor(readString(json, key));
}

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new Error(`${text} is not a valid GamificationType`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new Error(`${text} is not a valid Location`);
}

export function parseBannerData(json: JsonObject): GamificationBannerData {
  return {
    kind: 'banner',
    title: readString(json, 'title'),
    text: readString(json, 'text'),
    url: readString(json, 'url'),
    buttonText: readString(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readString(json, 'titleFonts'),
    titleSize: readFontSize(json, 'titleSize'),
    textFonts: readString(json, 'textFonts'),
    textSize: readFontSize(json, 'textSize'),
  };
}

export function parseIconData(json: JsonObject): GamificationIconData {
  return {
    kind: 'icon',
    title: readString(json, 'title'),
    url: readString(json, 'url'),
    imageUrl: readString(json, 'imageUrl'),
    location: parseIconLocation(readString(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readString(json, 'titleFonts'),
    titleSize: readFontSize(json, 'titleSize'),
  };
}

/** An element of "activityPaths" by its textual form: "/a" stays "/a", 2 becomes "2". */
function pathText(element: unknown): string {
  return typeof element === 'object' && element !== null
    ? JSON.stringify(element)
    : String(element);
}

/**
 * A message from its flat JSON object (its own keys and its content's side by side). Fails with
 * the first problem found; callers treat a failure as no message.
 */
export function parseGamificationMessage(json: JsonObject): GamificationMessage {
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = parseGamificationType(readString(json, 'type'));
  const content: GamificationContent =
    type === 'banner' ? parseBannerData(json) : parseIconData(json);
  const activityPaths = readArray(json, 'activityPaths').map(pathText);
  return { isEnabled, type, content, activityPaths };
}
