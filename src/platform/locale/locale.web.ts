/** The browser's language list, from navigator.languages. */
export { preferredBrowserLocales as preferredLocales } from './browserLocales';
