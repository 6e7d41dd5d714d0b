/**
 * The browser's crop worker, kept as plain script text so it can start from a blob: URL without a
 * bundler entry of its own. Request: { id, bytes, rect }; answer: { id, png } or { id, error }.
 * The rectangle is cut at the image's own resolution and encoded as PNG. `png` is a Blob: it
 * reaches the page as a handle on the encoded bytes, which the page never has to copy.
 */
export const pngCropWorkerSource = `
'use strict';
async function cropToPng(bytes, rect) {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    const x = Math.max(0, Math.min(bitmap.width - 1, Math.round(rect.x)));
    const y = Math.max(0, Math.min(bitmap.height - 1, Math.round(rect.y)));
    const width = Math.max(1, Math.min(bitmap.width - x, Math.round(rect.width)));
    const height = Math.max(1, Math.min(bitmap.height - y, Math.round(rect.height)));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas for the crop');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    if (png.type !== 'image/png') throw new Error('The browser cannot encode PNG');
    return png;
  } finally {
    bitmap.close();
  }
}
self.onmessage = async (event) => {
  const { id, bytes, rect } = event.data;
  try {
    const png = await cropToPng(bytes, rect);
    self.postMessage({ id, png });
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;
