/** Colours are 32-bit ARGB integers (alpha in the top byte), as the rest of the app keeps them. */
export type Argb = number;

export type GamificationType = 'banner' | 'icon';

/** The side on which the icon stands relative to its label. */
export type IconLocation = 'left' | 'right';

/** A card with a title, a text and a button that opens `url`. */
export interface GamificationBannerData {
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  /** Also the family of the button's label. */
  readonly textFonts: string;
  /** Also the size of the button's label. */
  readonly textSize: number;
}

/** A round floating icon beside a speech-bubble label; a tap opens `url`. */
export interface GamificationIconData {
  readonly kind: 'icon';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  /** The tint of the image and the colour of the icon's ring. */
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationContent = GamificationBannerData | GamificationIconData;

/** A promotional message; an inactive one counts as no message. */
export interface GamificationMessage {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  /** The routes of the pages that show it; they get no interstitial while it is active. */
  readonly activityPaths: readonly string[];
}

/**
 * Field by field, every field of the content included: an icon whose target changed is a new
 * message, not an equal one to skip.
 */
export function sameGamificationMessage(a: GamificationMessage, b: GamificationMessage): boolean {
  return (
    a.isEnabled === b.isEnabled &&
    a.type === b.type &&
    sameContent(a.content, b.content) &&
    a.activityPaths.length === b.activityPaths.length &&
    a.activityPaths.every((path, i) => path === b.activityPaths[i])
  );
}

function sameContent(a: GamificationContent, b: GamificationContent): boolean {
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}
