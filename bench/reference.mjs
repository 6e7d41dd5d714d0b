// The reference: plain HTML pages (no framework, no script beyond one performance mark) that do the
// same visible work as the app's dashboard and gallery. They stand for the browser's practical
// limit for that work.

export const referencePaths = {
  dashboard: (coverKind) => `/bench/dashboard-${coverKind}.html`,
  gallery: '/bench/gallery.html',
};

export const tileShownMark = 'vantrope:dashboard-tile-shown';
/**
 * The app's own mark of its live start page. The reference's start page is live and complete
 * once its tile shows its picture, so it sets both marks then.
 */
export const startPageReadyMark = 'vantrope:start-page-ready';
const appBarHeight = 56;
const spacing = 4;

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function page(title, style, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html, body { margin: 0; font-family: sans-serif; background: #fafafa; }
.bar { position: sticky; top: 0; z-index: 1; height: ${appBarHeight}px; display: flex;
  align-items: center; padding: 0 16px; background: #15473a; color: #fff;
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3); }
.bar h1 { margin: 0; font-size: 20px; font-weight: 500; }
${style}
</style>
</head>
<body>
<header class="bar"><h1>${escapeHtml(title)}</h1></header>
${body}
</body>
</html>
`;
}

/** The dashboard: app bar and the one tile (cover image card with the caption "Vantrope"). */
export function dashboardPage(coverUrl) {
  const style = `.tile { display: flex; flex-direction: column; margin: 30px 2px 100px;
  aspect-ratio: 1; border: 2px solid #15473a; border-radius: 15px; overflow: hidden;
  background: #b5daea; color: #000; text-decoration: none; }
.tile img { flex: 1; min-height: 0; width: 100%; object-fit: cover; }
.caption { padding: 8px; background: #f1f7f5; font: 700 20px Lato, sans-serif; }`;
  const body = `<a class="tile" href="${referencePaths.gallery}">
<img src="${coverUrl}" alt="" onload="performance.mark('${tileShownMark}'); performance.mark('${startPageReadyMark}')">
<span class="caption">Vantrope</span>
</a>`;
  return page('Dashboard', style, body);
}

/**
 * The gallery: the same cell pictures, in the same order, in a two-column square grid with 4 px
 * spacing. Cells of the first screen load at once, the others lazily, as a careful page would.
 */
export function galleryPage(pictures, viewport) {
  const cell = (viewport.width - 3 * spacing) / 2;
  const firstScreenRows = Math.ceil((viewport.height - appBarHeight - spacing) / (cell + spacing));
  const style = `.grid { display: grid; grid-template-columns: 1fr 1fr; gap: ${spacing}px;
  padding: ${spacing}px; }
.cell { aspect-ratio: 1; background: #ddd; }
.cell img { display: block; width: 100%; height: 100%; object-fit: cover; }`;
  const cells = pictures.map((picture, i) => {
    const firstScreen = i < firstScreenRows * 2;
    const loading = firstScreen
      ? `loading="eager" fetchpriority="high"`
      : `loading="lazy" fetchpriority="low"`;
    const label = `img (${picture.number})`;
    return `<div class="cell" role="button" tabindex="0" aria-label="${label}"><img src="${picture.cell}" alt="" width="${cell}" height="${cell}" ${loading} decoding="async"></div>`;
  });
  return page('Vantrope', style, `<main class="grid">\n${cells.join('\n')}\n</main>`);
}

/** The reference pages as extra routes of the static server. */
export function referenceRoutes(catalog, viewport) {
  const html = (body) => ({ type: 'text/html; charset=utf-8', body });
  return {
    [referencePaths.dashboard('thumbnail')]: html(dashboardPage(catalog.cover.thumbnail)),
    [referencePaths.dashboard('full')]: html(dashboardPage(catalog.cover.full)),
    [referencePaths.gallery]: html(galleryPage(catalog.pictures, viewport)),
  };
}
