import Constants from 'expo-constants';
import type { BuildSettings } from '../../app.config';

/** The settings the build was made with (see app.config.ts); read once. */
export const buildSettings: BuildSettings = Constants.expoConfig?.extra as BuildSettings;
