/**
 * The browser's crop worker, kept as plain script text so it can start from a blob: URL without a
 * bundler entry of its own. Request: { id, bytes, rect, token? }; answer: { id, png } or
 * { id, error }. The rectangle is cut at the image's own resolution and encoded as PNG. `png` is
 * a Blob: it reaches the page as a handle on the encoded bytes, which the page never has to copy.
 * { prepare: token, bytes } decodes a picture ahead of its crop, which names the token (its bytes
 * come along all the same, for a worker that no longer holds it); { release: true } drops it.
 */
export const pngCropWorkerSource = `
'use strict';
let prepared;
const decode = (bytes) => createImageBitmap(new Blob([bytes]));
function release() {
  if (!prepared) return;
  prepared.bitmap.then((bitmap) => bitmap.close(), () => undefined);
  prepared = undefined;
}
async function cropToPng(bitmap, rect) {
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
}
async function crop({ bytes, rect, token }) {
  const ready = prepared && token !== undefined && prepared.token === token;
  let bitmap = ready ? await prepared.bitmap.catch(() => undefined) : undefined;
  const own = !bitmap;
  if (own) bitmap = await decode(bytes);
  try {
    return await cropToPng(bitmap, rect);
  } finally {
    if (own) bitmap.close();
  }
}
self.onmessage = async (event) => {
  const message = event.data;
  if (message.release) return release();
  if (message.prepare !== undefined) {
    release();
    prepared = { token: message.prepare, bitmap: decode(message.bytes) };
    prepared.bitmap.catch(() => undefined);
    return;
  }
  try {
    const png = await crop(message);
    self.postMessage({ id: message.id, png });
  } catch (error) {
    self.postMessage({ id: message.id, error: String((error && error.message) || error) });
  }
};
`;
