export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

/** The host of the server setting; its scheme, port and path are not used. */
export function hostOf(serverUrl: string): string {
  const authority = serverUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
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
