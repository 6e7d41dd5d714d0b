import type { ConnectivityKind } from './port';

/**
 * The connectivity kind of a link type as NetInfo or the browser's Network Information API name it.
 * Types the app does not tell apart (bluetooth, VPN, WiMAX, unknown) count as "other".
 */
export function connectivityKindOf(type: string | undefined | null): ConnectivityKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}
