import type { BundledFile, PreloadKind, PreloadResources } from './port';

/** The file's URL; files without one (asset numbers of a development server) are not hinted. */
export function bundledFileUrl(file: BundledFile): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof file.uri === 'string') return file.uri;
  return undefined;
}

/**
 * One `<link rel="preload">` per file in the document's head. Fonts are fetched in CORS mode, as
 * @font-face fetches them: a hint in another mode would go unused and cost a second download.
 */
export function preloadLinks(document: Document): PreloadResources {
  const hinted = new Set<string>();
  return (resources) => {
    for (const { file, kind } of resources) {
      const url = bundledFileUrl(file);
      if (url === undefined || hinted.has(url)) continue;
      hinted.add(url);
      document.head.appendChild(preloadLink(document, url, kind));
    }
  };
}

function preloadLink(document: Document, url: string, kind: PreloadKind): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = kind;
  link.href = url;
  if (kind === 'font') link.crossOrigin = 'anonymous';
  // The screen waits for these; they go before anything asked for later.
  link.setAttribute('fetchpriority', 'high');
  return link;
}

export const preloadResources: PreloadResources =
  typeof document === 'undefined' ? () => {} : preloadLinks(document);
