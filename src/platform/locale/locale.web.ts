/** expo-localization reads navigator.languages in the browser. */
export { preferredLocales } from './expoLocales';
