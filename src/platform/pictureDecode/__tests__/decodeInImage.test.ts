/*
 * Drives the browser's decode-ahead function with plain objects in place of HTML image elements,
 * so that what it sets on each one can be read back without a DOM. Each test builds its own
 * factory, so no image carries over from one test to the next. The tests follow a picture from
 * setup through release, and then through a decode that rejects.
 */
import { decodeInImage, type DecodingImage } from '../decodeInImage';

function imageFactory(decode: () => Promise<void>) {
  // Kept in order of creation: index 0 is the image of the first picture asked for.
  const made: DecodingImage[] = [];
  const create = () => {
    const image: DecodingImage = { src: '', decoding: 'auto', decode: jest.fn(decode) };
    made.push(image);
    return image;
  };
  return { made, create };
}

const urlOf = (asset: number) => `/assets/picture-${asset}.jpg`;

test('each picture gets an image element of its own that decodes it off the main thread', () => {
  const images = imageFactory(() => Promise.resolve());
  const decodeAhead = decodeInImage(urlOf, images.create);
  decodeAhead(3);
  decodeAhead(4);
  expect(images.made.map((image) => [image.src, image.decoding])).toEqual([
    ['/assets/picture-3.jpg', 'async'],
    ['/assets/picture-4.jpg', 'async'],
  ]);
  expect(images.made.every((image) => jest.mocked(image.decode).mock.calls.length === 1)).toBe(
    true,
  );
});

test('releasing clears only that picture, once, and a second release changes nothing', () => {
  const images = imageFactory(() => Promise.resolve());
  const decodeAhead = decodeInImage(urlOf, images.create);
  const first = decodeAhead(3);
  decodeAhead(4);
  first.release();
  expect(images.made.map((image) => image.src)).toEqual(['', '/assets/picture-4.jpg']);
  // A fresh value makes a second clearing visible: if release still held the image, this would
  // become '' again.
  images.made[0].src = 'reused elsewhere';
  first.release();
  expect(images.made[0].src).toBe('reused elsewhere');
});

test('a picture that fails to decode is no error: it is shown the ordinary way later', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const images = imageFactory(() => Promise.reject(new Error('EncodingError')));
    decodeInImage(urlOf, images.create)(7);
    // Waiting for a timer lets pending promise callbacks finish and gives Node time to report an
    // unhandled rejection before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
