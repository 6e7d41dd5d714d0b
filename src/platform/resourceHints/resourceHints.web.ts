import { nextTask, type NextTask } from '@/lib/nextTask';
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
 * Pictures are hinted in the next task: asked for from the start-up's first script task, a
 * picture's request costs that task about 20 ms (75 on a phone's slower processor), in a task of
 * its own about 1 (measured in Chromium), and the first task is where a tap at the first paint lands.
 */
export function preloadLinks(document: Document, later: NextTask = nextTask): PreloadResources {
  const hinted = new Set<string>();
  const hint = (url: string, kind: PreloadKind) =>
    document.head.appendChild(preloadLink(document, url, kind));
  return (resources) => {
    const pictures: string[] = [];
    for (const { file, kind } of resources) {
      const url = bundledFileUrl(file);
      if (url === undefined || hinted.has(url)) continue;
      hinted.add(url);
      if (kind === 'image') pictures.push(url);
      else hint(url, kind);
    }
    if (pictures.length > 0) later(() => pictures.forEach((url) => hint(url, 'image')));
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
