import { Linking } from 'react-native';
import type { UrlLauncher } from './port';

/** Hands links to the platform's link handling through React Native's `Linking`. */
export const linkingLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Phones reject when no installed app takes the link; browsers when opening throws.
      return false;
    }
  },
};
