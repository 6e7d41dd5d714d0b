/*
 * Tests the crop store without any screen, by calling its actions and recording each crop state it
 * passes through. A crop runs from idle over busy to editing, then over busy again to done, with
 * failure as the other way out of busy. The tests check that order, the messages and log lines of
 * failures, and the bytes written to the temporary directory. They also cover what must not
 * happen: a second start while busy, a state after closing, and a picture kept ready for cropping
 * once its editor has gone.
 */
import { pictureReadTimeLimitMs, type ReadAssetBytes } from '@/platform/assetBytes';
import { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { createLogger } from '@/platform/logger';
import type { CropImage, PrepareCrop } from '@/platform/imageCrop';
import { FakeImageCrop, solidPng } from '@/platform/imageCrop/fake';
import { pictureBytes, testPicture } from '@test/cropFixtures';
import { deferred, flushPromises } from '@test/deferred';
import { MemoryTempDirectory } from '@test/memoryTempDirectory';
import { pngSize, startsWithPngMagic } from '@test/png';
import { onStoreChange } from '@/lib/storeChanges';
import type { WallpaperCropState } from '../cropStates';
import { createWallpaperCropStore } from '../wallpaperCropStore';

const rect = { x: 108, y: 0, width: 865, height: 1920 };

/**
 * Builds a store on fakes that succeed, with single ports replaced through the overrides. The
 * default read notes each picture's name in `reads`; a replaced one does not.
 */
function setUp(
  overrides: {
    readAssetBytes?: ReadAssetBytes;
    cropImage?: CropImage;
    prepareCrop?: PrepareCrop;
  } = {},
) {
  const tempDirectory = new MemoryTempDirectory();
  const cropper = new FakeImageCrop();
  // The sink looks up `debugLines` when a message arrives, so it writes to the array that was made
  // fresh for the current test.
  const logger = createLogger({ debugSink: (message) => debugLines.push(message) });
  const reads: string[] = [];
  const store = createWallpaperCropStore({
    readAssetBytes:
      overrides.readAssetBytes ??
      (async (image) => {
        reads.push(image.name);
        return pictureBytes();
      }),
    tempDirectory,
    cropImage: overrides.cropImage ?? cropper.cropImage,
    prepareCrop: overrides.prepareCrop,
    logger,
  });
  // Collects changes only: the idle state the store starts in is not among them, so a load's first
  // entry is 'busy' and an ignored call leaves the list empty.
  const states: WallpaperCropState[] = [];
  onStoreChange(
    store,
    (state) => state.crop,
    (crop) => states.push(crop),
  );
  // `crop` is the state taken once, used for its actions. The tests read the current crop through
  // `store.getState()` again.
  return { store, crop: store.getState(), tempDirectory, cropper, logger, reads, states };
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
});

describe('reading the picture for the editor', () => {
  // The kind of error chooses the message: a TypeError, which is what fetch throws when the
  // network is down, is told as a connection problem, any other Error here as a general one. The
  // debug line keeps the error's own text, with a plain Error written as "Exception:".
  test.each<[string, () => Promise<Uint8Array>, WallpaperCropState, string[]]>([
    [
      'the bytes arrive',
      async () => pictureBytes(),
      { kind: 'editing', picture: testPicture(), bytes: pictureBytes() },
      [],
    ],
    [
      'the network is down',
      () => Promise.reject(new TypeError('Failed to fetch')),
      {
        kind: 'failure',
        message: 'Could not download the wallpaper. Please, check the internet connection.',
      },
      ['TypeError: Failed to fetch'],
    ],
    [
      'the asset is missing',
      () => Promise.reject(new Error('No asset downloaded_assets/gallery/file_1.jpg')),
      { kind: 'failure', message: 'An error has occurred while trying to set wallpaper.' },
      ['Exception: No asset downloaded_assets/gallery/file_1.jpg'],
    ],
  ])('%s', async (_case, readAssetBytes, outcome, logged) => {
    const { crop, states } = setUp({ readAssetBytes });
    await crop.loadWallpaperBytes(testPicture());
    expect(states).toEqual([{ kind: 'busy' }, outcome]);
    expect(debugLines).toEqual(logged);
  });

  describe('a read that hangs', () => {
    const failed = 'An error has occurred while trying to set wallpaper.';
    const offline = 'Could not download the wallpaper. Please, check the internet connection.';
    // With fake timers the full time limit passes at once instead of being waited for.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row acts one second into a read that would never end. Letting it time out or cancelling
    // it ends in a failure, with different messages; closing the store ends it with no further
    // state.
    test.each<[string, (store: ReturnType<typeof setUp>['store']) => void, WallpaperCropState[]]>([
      [
        'times out like a lost connection',
        () => undefined,
        [{ kind: 'busy' }, { kind: 'failure', message: offline }],
      ],
      [
        'is cancelled and ends like a failed one',
        (store) => store.getState().cancelLoad(),
        [{ kind: 'busy' }, { kind: 'failure', message: failed }],
      ],
      [
        'is given up without a state when the viewer closes',
        (store) => store.getState().close(),
        [{ kind: 'busy' }],
      ],
    ])('%s', async (_case, act, expected) => {
      const assets = new FakeAssetBytes();
      assets.hanging.add(testPicture().image.name);
      const { store, states } = setUp({ readAssetBytes: assets.read });
      const loading = store.getState().loadWallpaperBytes(testPicture());
      await jest.advanceTimersByTimeAsync(1000);
      act(store);
      // Goes past the limit in all three rows, so a timer left running after a cancel or a close
      // would show up as an extra state.
      await jest.advanceTimersByTimeAsync(pictureReadTimeLimitMs);
      // The load's promise has to settle in every row, even after a close; otherwise the test
      // would hang here.
      await loading;
      expect(states).toEqual(expected);
      expect(assets.aborted).toBe(1);
      // A new "SET AS WALLPAPER" is taken again.
      assets.hanging.clear();
      await store.getState().loadWallpaperBytes(testPicture());
      // A closed store keeps its last state, 'busy', so the further load changes nothing there. In
      // the other two rows the failure allows a new read, which reaches the editor.
      expect(store.getState().crop.kind).toBe(expected.length > 1 ? 'editing' : 'busy');
    });
  });

  // The swipe is reported while the read is still running. Another picture aborts it once and ends
  // in 'failure'; the same picture lets it finish with no abort.
  test.each([
    ['another picture gives the read up', testPicture(4), ['busy', 'failure'], 1],
    ['the same picture keeps it', testPicture(), ['busy', 'editing'], 0],
  ])('the viewer swiping to %s', async (_, shown, kinds, aborted) => {
    const assets = new FakeAssetBytes();
    const { store, states } = setUp({ readAssetBytes: assets.read });
    const loading = store.getState().loadWallpaperBytes(testPicture());
    store.getState().pictureShown(shown);
    await loading;
    expect(states.map((state) => state.kind)).toEqual(kinds);
    expect(assets.aborted).toBe(aborted);
  });

  test('the close button returns to idle only from the editor', async () => {
    const { crop, states } = setUp();
    // Called while idle, where it must do nothing: no state is recorded, not even a second 'idle'.
    crop.closeEditor();
    expect(states).toEqual([]);
    await crop.loadWallpaperBytes(testPicture());
    crop.closeEditor();
    expect(states.map((state) => state.kind)).toEqual(['busy', 'editing', 'idle']);
  });
});

describe('cropping and saving', () => {
  // Brings a store to the editor and drops the states that led there. The array is emptied in
  // place because the store's listener keeps pushing to that same one.
  async function editing() {
    const setup = setUp();
    await setup.crop.loadWallpaperBytes(testPicture());
    setup.states.length = 0;
    return setup;
  }

  test('the crop is PNG bytes of the chosen rectangle in "cropped_image.jpg", downloaded as PNG', async () => {
    const { crop, cropper, tempDirectory, states } = await editing();
    await crop.cropAndSave(rect);

    expect(cropper.calls).toEqual([{ source: pictureBytes(), rect }]);
    const saved = tempDirectory.files.get('cropped_image.jpg')!;
    expect(saved.mimeType).toBe('image/png');
    expect(startsWithPngMagic(saved.bytes)).toBe(true);
    // The PNG's own header gives the size, so this shows that the chosen rectangle, and not the
    // whole picture, was written.
    expect(pngSize(saved.bytes)).toEqual({ width: 865, height: 1920 });
    expect(states).toEqual([
      { kind: 'busy' },
      {
        kind: 'done',
        file: { name: 'cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' },
        downloadName: 'file_1.png',
      },
    ]);
  });

  test('a crop that comes back as a Blob is saved byte for byte and named by its format', async () => {
    // At 20 × 30 the picture differs from the requested 865 × 1920, so the saved bytes can only be
    // the Blob's and not the fake cropper's.
    const png = solidPng(20, 30);
    const { store, tempDirectory, states } = setUp({
      cropImage: async () => new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
    });
    await store.getState().loadWallpaperBytes(testPicture());
    states.length = 0;
    await store.getState().cropAndSave(rect);

    const saved = tempDirectory.files.get('cropped_image.jpg')!;
    expect(saved).toEqual({ bytes: png, mimeType: 'image/png' });
    expect(states.at(-1)).toMatchObject({ kind: 'done', downloadName: 'file_1.png' });
  });

  // The fixed file name means one file for two writes. The second crop uses another size, 540 ×
  // 1200, so the replaced content can be told from the first.
  test('a second crop writes the same file again and replaces the first', async () => {
    const { crop, tempDirectory, states } = await editing();
    await crop.cropAndSave(rect);
    const first = tempDirectory.files.get('cropped_image.jpg')!.bytes;
    // A finished crop leaves the editing state, and a crop starts only from there, so the picture
    // has to be read again first.
    await crop.loadWallpaperBytes(testPicture());
    await crop.cropAndSave({ x: 0, y: 0, width: 540, height: 1200 });

    expect(tempDirectory.writes).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
    const second = tempDirectory.files.get('cropped_image.jpg')!.bytes;
    expect(pngSize(second)).toEqual({ width: 540, height: 1200 });
    expect(second).not.toEqual(first);
    expect(states.filter((state) => state.kind === 'done')).toHaveLength(2);
  });

  // Each row breaks one step after the editor has opened, so the read itself succeeds. The user
  // gets the same message either way, and only the developer log names the cause.
  test.each<[string, (setup: Awaited<ReturnType<typeof editing>>) => void, string]>([
    [
      'the crop fails',
      ({ cropper }) => {
        cropper.failWith = new Error('cannot decode');
      },
      'Saving the cropped wallpaper failed: Exception: cannot decode',
    ],
    [
      'the temporary directory cannot be written',
      ({ tempDirectory }) => {
        tempDirectory.failWith = new Error('disk full');
      },
      'Saving the cropped wallpaper failed: Exception: disk full',
    ],
  ])('when %s the user is told and the developer log says why', async (_case, breakIt, logged) => {
    const setup = await editing();
    breakIt(setup);
    await setup.crop.cropAndSave(rect);
    expect(setup.states).toEqual([
      { kind: 'busy' },
      { kind: 'failure', message: 'An error has occurred while trying to set wallpaper.' },
    ]);
    expect(setup.logger.entries().map((entry) => entry.message)).toEqual([logged]);
    // Whichever step fails, no file may be left behind that could be taken for a crop.
    expect(setup.tempDirectory.files.size).toBe(0);
  });
});

describe('while busy, new presses are ignored', () => {
  test('"SET AS WALLPAPER" during a read reads once', async () => {
    const bytes = deferred<Uint8Array>();
    const { crop, states } = setUp({ readAssetBytes: () => bytes.promise });
    // Neither load is awaited, because the read stays open until the test resolves it. The two
    // different pictures show which press won: the first.
    void crop.loadWallpaperBytes(testPicture(1));
    void crop.loadWallpaperBytes(testPicture(2));
    bytes.resolve(pictureBytes());
    await flushPromises();
    expect(states).toEqual([
      { kind: 'busy' },
      { kind: 'editing', picture: testPicture(1), bytes: pictureBytes() },
    ]);
  });

  // The second crop and the new load both arrive while the first crop is still open. One crop
  // call, one read and a single 'done' show that both were dropped, not queued.
  test('presses during a crop neither crop again nor open the editor over it', async () => {
    const png = deferred<Uint8Array>();
    const crops: unknown[] = [];
    const { crop, states, reads } = setUp({
      cropImage: (_source, chosen) => {
        crops.push(chosen);
        return png.promise;
      },
    });
    await crop.loadWallpaperBytes(testPicture(1));
    void crop.cropAndSave(rect);
    void crop.cropAndSave({ x: 0, y: 0, width: 10, height: 20 });
    void crop.loadWallpaperBytes(testPicture(2));
    png.resolve(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await flushPromises();

    expect(crops).toEqual([rect]);
    expect(reads).toEqual(['downloaded_assets/gallery/file_1.jpg']);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'editing', 'busy', 'done']);
  });

  // In the idle state there are no picture bytes to crop, so the call returns without touching the
  // cropper or the state.
  test('"Crop and set as wallpaper" outside the editor does nothing', async () => {
    const { store, crop, cropper, states } = setUp();
    await crop.cropAndSave(rect);
    expect(cropper.calls).toEqual([]);
    expect(states).toEqual([]);
    expect(store.getState().crop).toEqual({ kind: 'idle' });
  });
});

// Closing does not stop a crop that is under way: its file is still written, but the store stays
// 'busy' and never reports 'done'.
test('a crop that ends after the viewer closed emits nothing', async () => {
  const png = deferred<Uint8Array>();
  const { store, crop, tempDirectory } = setUp({ cropImage: () => png.promise });
  await crop.loadWallpaperBytes(testPicture());
  void crop.cropAndSave(rect);
  crop.close();
  png.resolve(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  await flushPromises();
  expect(store.getState().crop).toEqual({ kind: 'busy' });
  expect(tempDirectory.writes).toEqual(['cropped_image.jpg']);
});

describe('the picture in the editor is readied for its crop', () => {
  async function editing(cropImage?: CropImage) {
    // Called with the picture's bytes to ready them and with undefined to let them go, so the last
    // call tells whether a picture is still held.
    const prepareCrop = jest.fn<void, [Uint8Array | undefined]>();
    const setup = setUp({ prepareCrop, cropImage });
    await setup.crop.loadWallpaperBytes(testPicture());
    return { ...setup, prepareCrop };
  }

  test('once the editor has its bytes', async () => {
    const { store, prepareCrop } = await editing();
    const editor = store.getState().crop;
    if (editor.kind !== 'editing') throw new Error(`no editor but ${editor.kind}`);
    expect(prepareCrop).toHaveBeenCalledTimes(1);
    // Compares identity, not content: the array that was readied must be the very one the editor
    // holds.
    expect(prepareCrop.mock.calls[0][0]).toBe(editor.bytes);
  });

  // The three ways out of the editor. Each must finish with the undefined call, or the readied
  // picture would stay held after its editor.
  test.each([
    [
      'it is cropped',
      async ({ crop }: Awaited<ReturnType<typeof editing>>) => crop.cropAndSave(rect),
    ],
    [
      'the editor closes',
      async ({ crop }: Awaited<ReturnType<typeof editing>>) => crop.closeEditor(),
    ],
    ['the page goes', async ({ crop }: Awaited<ReturnType<typeof editing>>) => crop.close()],
  ])('and let go when %s', async (_case, end) => {
    const setup = await editing();
    await end(setup);
    expect(setup.prepareCrop.mock.calls.at(-1)).toEqual([undefined]);
  });

  // A failed crop leaves through another path than a finished one, and has to let the picture go
  // as well.
  test('and let go when its crop fails', async () => {
    const setup = await editing(async () => {
      throw new Error('The source image could not be decoded.');
    });
    await setup.crop.cropAndSave(rect);
    expect(setup.store.getState().crop.kind).toBe('failure');
    expect(setup.prepareCrop.mock.calls.at(-1)).toEqual([undefined]);
  });

  test('never for a read that failed', async () => {
    const prepareCrop = jest.fn();
    const { crop } = setUp({
      prepareCrop,
      readAssetBytes: async () => {
        throw new Error('offline');
      },
    });
    await crop.loadWallpaperBytes(testPicture());
    // Not even the undefined call is expected, since nothing was readied that would have to be let
    // go.
    expect(prepareCrop).not.toHaveBeenCalled();
  });
});
