/*
 * Shares one file through expo-sharing, and rejects before opening anything where sharing is
 * unavailable.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { ShareFile } from './port';

export const shareFile: ShareFile = async (file, mimeType, origin) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await shareAsync(file.uri, { mimeType, anchor: origin });
  return 'shared';
};
