/** expo-localization reads the system's language list on phones. */
export { preferredLocales } from './expoLocales';
