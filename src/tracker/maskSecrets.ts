import type { AdControlSettings } from '@/config/types';

const mask = '***';

/** Hides the app key (plain or URL-encoded) and the signing key in a line about to be printed. */
export function maskSecrets(line: string, settings: AdControlSettings): string {
  const secrets = [settings.appKey, encodeURIComponent(settings.appKey), settings.signingKey];
  return secrets
    .filter((secret) => secret.length > 0)
    .reduce((text, secret) => text.split(secret).join(mask), line);
}
