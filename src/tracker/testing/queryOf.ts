/** The query parameters of a URL, in order. */
export function queryOf(url: string): [string, string][] {
  const search = url.split('?')[1] ?? '';
  return search
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

export const queryMap = (url: string) => Object.fromEntries(queryOf(url));
