export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

/** The host of the server setting; its scheme, port and path are not used. */
export function hostOf(serverUrl: string): string {
  const authority = serverUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * A build made without the builder server's settings names a reserved ".invalid" host (see
 * app.config.ts); nothing is sent there.
 */
export function isPlaceholderServer(serverUrl: string): boolean {
  const host = hostOf(serverUrl);
  return host === '' || host === 'invalid' || host.endsWith('.invalid');
}

/** An HTTPS URL on the server's host with the query parameters in the given order. */
export function adControlUrl(
  serverUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${hostOf(serverUrl)}${path}?${search}`;
}
