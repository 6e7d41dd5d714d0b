/**
 * @jest-environment node
 */
// The browser's crop worker, run in a real Chromium: decoding, cutting and PNG encoding are the
// browser's own, so only a browser can show they are right.
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { pngSize, startsWithPngMagic } from '@test/png';
import { pngCropWorkerSource } from '../pngCropWorkerSource';

jest.setTimeout(60000);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

interface Answer {
  png?: number[];
  /** The type of the Blob the PNG came in, if it came in one. */
  blobType?: string;
  error?: string;
  /** Colours of the result's four corner pixels, as "r,g,b". */
  corners?: string[];
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  page = await browser.newPage();
  await page.route('**/*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>crop</title>' }),
  );
  await page.goto('http://crop.test/');
});

afterAll(async () => {
  await browser?.close();
});

// Browser-side code stays plain script text: the test's own compiler would rewrite functions
// handed to the page with helpers the page does not have.

/**
 * Starts the worker as the app does, sends it the messages `before` (a picture's bytes go in place
 * of a message's \`bytes: true\`), asks it for one crop (of the picture prepared as \`token\`, if
 * given) and samples the result's corners.
 */
const cropScript = `async ({ source, bytes, rect, before = [], token }) => {
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  const answer = await new Promise((resolve) => {
    worker.onmessage = (event) => resolve(event.data);
    for (const message of before) {
      worker.postMessage(message.bytes ? { ...message, bytes: new Uint8Array(bytes) } : message);
    }
    worker.postMessage({ id: 7, bytes: new Uint8Array(bytes), rect, token });
  });
  worker.terminate();
  if (!answer.png) return { error: answer.error };
  const bitmap = await createImageBitmap(new Blob([answer.png]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)).join(',');
  const right = bitmap.width - 1;
  const bottom = bitmap.height - 1;
  return {
    png: Array.from(new Uint8Array(await answer.png.arrayBuffer())),
    blobType: answer.png instanceof Blob ? answer.png.type : undefined,
    corners: [at(0, 0), at(right, 0), at(0, bottom), at(right, bottom)],
  };
}`;

/** A 200 × 100 PNG in four quadrants: red, green / blue, white. */
const quadrantScript = `async () => {
  const canvas = new OffscreenCanvas(200, 100);
  const context = canvas.getContext('2d');
  const fill = (colour, x, y) => {
    context.fillStyle = colour;
    context.fillRect(x, y, 100, 50);
  };
  fill('#ff0000', 0, 0);
  fill('#00ff00', 100, 0);
  fill('#0000ff', 0, 50);
  fill('#ffffff', 100, 50);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}`;

function cropInBrowser(
  bytes: number[],
  rect: object,
  prepared: { before?: object[]; token?: number } = {},
): Promise<Answer> {
  const input = JSON.stringify({ source: pngCropWorkerSource, bytes, rect, ...prepared });
  return page.evaluate(`(${cropScript})(${input})`);
}

function quadrantPicture(): Promise<number[]> {
  return page.evaluate(`(${quadrantScript})()`);
}

const red = '255,0,0';
const green = '0,255,0';
const blue = '0,0,255';
const white = '255,255,255';

describe('the browser crop worker', () => {
  test.each([
    [
      'the top-right quadrant',
      { x: 100, y: 0, width: 100, height: 50 },
      { width: 100, height: 50 },
      [green, green, green, green],
    ],
    [
      'the middle',
      { x: 50, y: 25, width: 100, height: 50 },
      { width: 100, height: 50 },
      [red, green, blue, white],
    ],
    [
      'an area running past the right edge, up to that edge',
      { x: 150, y: 50, width: 100, height: 50 },
      { width: 50, height: 50 },
      [white, white, white, white],
    ],
  ])('cuts out %s in the picture’s own pixels, as PNG', async (_case, rect, size, corners) => {
    const answer = await cropInBrowser(await quadrantPicture(), rect);
    const png = new Uint8Array(answer.png!);
    expect(startsWithPngMagic(png)).toBe(true);
    expect(answer.blobType).toBe('image/png');
    expect(pngSize(png)).toEqual(size);
    expect(answer.corners).toEqual(corners);
  });

  test.each([
    ['decoded ahead', { before: [{ prepare: 3, bytes: true }], token: 3 }],
    [
      'decoded ahead, then let go',
      { before: [{ prepare: 3, bytes: true }, { release: true }], token: 3 },
    ],
    ['decoded ahead under another token', { before: [{ prepare: 4, bytes: true }], token: 3 }],
    ['never decoded ahead', { token: 3 }],
  ])('crops a picture %s as it crops one sent with its crop', async (_case, prepared) => {
    const rect = { x: 50, y: 25, width: 100, height: 50 };
    const picture = await quadrantPicture();
    const answer = await cropInBrowser(picture, rect, prepared);
    expect(answer.error).toBeUndefined();
    expect(pngSize(new Uint8Array(answer.png!))).toEqual({ width: 100, height: 50 });
    expect(answer.corners).toEqual([red, green, blue, white]);
  });

  test('decodes a JPEG the gallery ships', async () => {
    const jpeg = readFileSync(
      path.join(__dirname, '../../../../assets/thumbnails/file_1687671711125.jpg'),
    );
    const answer = await cropInBrowser(Array.from(jpeg), { x: 10, y: 20, width: 90, height: 160 });
    const png = new Uint8Array(answer.png!);
    expect(startsWithPngMagic(png)).toBe(true);
    expect(pngSize(png)).toEqual({ width: 90, height: 160 });
  });

  test('bytes that are no picture come back as an error', async () => {
    const answer = await cropInBrowser([1, 2, 3, 4], { x: 0, y: 0, width: 1, height: 1 });
    expect(answer.png).toBeUndefined();
    expect(answer.error).toEqual(expect.any(String));
  });
});
