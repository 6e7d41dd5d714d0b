/**
 * Checks the order in which the crop stores its source, drives the image manipulator and frees
 * what it took. The mocked manipulator and the fake `files` write their steps into the shared
 * `mockCalls`, so one list shows the order across both. `mockSaveFails` makes the encoder throw,
 * to test the clean-up path.
 */
const mockCalls: string[] = [];
let mockSaveFails = false;
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockCalls.push(`manipulate ${uri}`);
      const context = {
        crop(rect: object) {
          mockCalls.push(`crop ${JSON.stringify(rect)}`);
          // Returns the same context, so a chained call still reaches the one whose release is
          // recorded.
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: object) {
              mockCalls.push(`save ${JSON.stringify(options)}`);
              if (mockSaveFails) throw new Error('encoder failed');
              return { uri: 'file:///cache/ImageManipulator/result.png' };
            },
            release: () => mockCalls.push('release image'),
          };
        },
        release: () => mockCalls.push('release context'),
      };
      return context;
    },
  },
}));

// eslint-disable-next-line import/first
import { manipulatorCropImage } from '../manipulatorCropImage';

const files = {
  async store() {
    mockCalls.push('store');
    return { uri: 'file:///cache/crop_source', release: () => mockCalls.push('release source') };
  },
  async take(uri: string) {
    mockCalls.push(`take ${uri}`);
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  },
};

beforeEach(() => {
  // Emptied in place, since the mock and `files` both write to this one constant array.
  mockCalls.length = 0;
  mockSaveFails = false;
});

describe('cropping with the image manipulator', () => {
  test('crops the stored source to the rectangle and reads the PNG it saved', async () => {
    const png = await manipulatorCropImage(files)(new Uint8Array([1]), {
      x: 108,
      y: 0,
      width: 865,
      height: 1920,
    });
    expect(png).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // The result is read before anything is released, and the releases run in reverse order of
    // creation.
    expect(mockCalls).toEqual([
      'store',
      'manipulate file:///cache/crop_source',
      'crop {"originX":108,"originY":0,"width":865,"height":1920}',
      'save {"format":"png"}',
      'take file:///cache/ImageManipulator/result.png',
      'release image',
      'release context',
      'release source',
    ]);
  });

  test('a failed save still frees the source and the native objects', async () => {
    mockSaveFails = true;
    await expect(
      manipulatorCropImage(files)(new Uint8Array([1]), { x: 0, y: 0, width: 1, height: 1 }),
    ).rejects.toThrow('encoder failed');
    // The log ends with the same three releases although the save threw before a result could be
    // taken.
    expect(mockCalls.slice(-3)).toEqual(['release image', 'release context', 'release source']);
  });
});
