/*
 * Tests the crop as the user meets it, from the viewer's button through the editor to the dialog
 * that sets the wallpaper. The screens are real and the platform ports are fakes, so a test
 * presses buttons and drags, then reads what the fakes were asked to do: the rectangle given to
 * the cropper and the calls made to the wallpaper service. The screen size is fixed for the whole
 * file, because the crop area's shape, and with it the expected pixel numbers, depends on it. The
 * editor needs a layout event before its area can be dragged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { BundledAsset } from '@/platform/assetBytes';
import { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { FakeImageCrop } from '@/platform/imageCrop/fake';
import { consoleDebugSink, createLogger, logger, silentDebugSink } from '@/platform/logger';
import { FakeWallpaperService } from '@/platform/wallpaper/fake';
import { renderCropScreen } from '@/gallery/viewer/testing/cropScreenHarness';
import { pictureBytes, testPicture } from '@test/cropFixtures';
import { deferred } from '@test/deferred';
import { MemoryTempDirectory } from '@test/memoryTempDirectory';
import type { CropDependencies } from '../dependencies';
import { portraitAspect } from '../screenAspect';

const picture = testPicture(3);

/**
 * Renders the viewer with ports that succeed unless an option replaces one. The fakes are returned
 * along with the harness, so a test can read their calls afterwards.
 */
function setUp(
  options: {
    replies?: unknown[];
    readAssetBytes?: CropDependencies['readAssetBytes'];
    wallpaperDelivery?: CropDependencies['wallpaperDelivery'];
    cropImage?: CropDependencies['cropImage'];
  } = {},
) {
  const tempDirectory = new MemoryTempDirectory();
  const cropper = new FakeImageCrop();
  const wallpaper = new FakeWallpaperService(options.replies);
  const dependencies: CropDependencies = {
    readAssetBytes: options.readAssetBytes ?? (async () => pictureBytes()),
    tempDirectory,
    cropImage: options.cropImage ?? cropper.cropImage,
    setWallpaperFromFile: wallpaper.setWallpaperFromFile,
    wallpaperDelivery: options.wallpaperDelivery,
    logger: createLogger({ debugSink: silentDebugSink }),
  };
  const harness = renderCropScreen({ dependencies, picture });
  return { ...harness, cropper, wallpaper, tempDirectory };
}

/** The viewer is on top again: the editor's screen goes back in a task after the press. */
async function backAtViewer(stack: () => string[] | undefined) {
  await waitFor(() => expect(stack()).toEqual(['WallpaperViewer']));
}

/**
 * Needs the viewer on screen and a read that succeeds. The layout event comes last because the
 * editor exists only after the bytes have arrived.
 */
async function openEditor() {
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await screen.findByText('Crop and set as wallpaper');
  // The editor fits the picture into its room less a 20-point margin: 400 × 800 shows
  // 1080 × 1920 at 0.37.
  fireEvent(screen.getByTestId('crop-editor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 440, height: 840 } },
  });
}

/** A drag; its end reaches the page through a queued call, which `act` lets run. */
async function drag(testId: string, translationX: number, translationY: number) {
  await act(async () => {
    // The drag turns active at zero translation, so the whole distance arrives in the single
    // update that follows, and the end repeats it without adding to it.
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

// A 412 × 915 phone: its crop area on a 1080 × 1920 picture is 865 × 1920 from x 108.
const phone = { width: 412, height: 915, scale: 1, fontScale: 1 };
const screenAspect = phone.width / phone.height;
/**
 * The full height gives a width of 1920 × 412 / 915 = 864.5, rounded to 865. Centring leaves (1080
 * − 864.5) / 2 = 107.7 on each side, rounded to 108.
 */
const initialRect = { x: 108, y: 0, width: 865, height: 1920 };
let realWindow: ReturnType<typeof Dimensions.get>;
// Screen and window are both set, since the tests below tell the two apart.
beforeAll(() => {
  realWindow = Dimensions.get('window');
  Dimensions.set({ window: phone, screen: phone });
});
afterAll(() => {
  Dimensions.set({ window: realWindow, screen: realWindow });
});
beforeEach(() => logger.setDebugSink(silentDebugSink));
afterEach(() => logger.setDebugSink(consoleDebugSink));

describe('opening the crop editor', () => {
  test('"SET AS WALLPAPER" shows the spinner, then the picture on the crop screen', async () => {
    // Holds the read open, so the spinner over the viewer can be checked before the picture
    // arrives.
    const bytes = deferred<Uint8Array>();
    const { stack } = setUp({ readAssetBytes: () => bytes.promise });
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    expect(screen.getByLabelText('Preparing the wallpaper')).toBeTruthy();
    expect(screen.getByText('Pager')).toBeTruthy();

    await act(async () => bytes.resolve(pictureBytes()));
    expect(stack()).toEqual(['WallpaperViewer', 'WallpaperCrop']);
    expect(screen.getByText('Wallpaper 3')).toBeTruthy();
    expect(within(screen.getByTestId('page-foot')).getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByLabelText('Preparing the wallpaper')).toBeNull();
  });

  test('the crop area has one handle, at its bottom-right corner', async () => {
    setUp();
    await openEditor();
    // The count excludes dots on other corners, and the lookup inside the handle then ties the one
    // dot to the part that can be dragged.
    expect(screen.getAllByTestId('crop-corner-dot')).toHaveLength(1);
    expect(
      screen.getByTestId('crop-resize-handle').findByProps({ testID: 'crop-corner-dot' }),
    ).toBeTruthy();
  });

  test('the close button returns to the viewer', async () => {
    const { current, stack } = setUp();
    await openEditor();
    fireEvent.press(screen.getByLabelText('Close'));
    await backAtViewer(stack);
    expect(screen.getByText('Pager')).toBeTruthy();
    expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
    // Closing must also end the editing state in the store, not just leave the screen; that state
    // is what a crop starts from.
    expect(current().cropStore.getState().crop.kind).toBe('idle');
  });

  // A read belongs to the picture it was started for. Swiping to another one aborts it and ends in
  // 'failure' without opening the editor; being shown the same picture again changes nothing.
  test.each([
    ['another picture', testPicture(4), false],
    ['the same picture again', testPicture(3), true],
  ])('swiping to %s while the picture is read: editor opens %p', async (_, shown, opens) => {
    const assets = new FakeAssetBytes();
    const bytes = deferred<Uint8Array>();
    // The fake's read runs first so that it can count an abort through the signal. The deferred
    // bytes then hold a read that was kept until the test lets it finish.
    const read = (image: BundledAsset, signal?: AbortSignal) =>
      assets.read(image, signal).then(() => bytes.promise);
    const { current, stack } = setUp({ readAssetBytes: read });
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await act(async () => current().pictureShown(shown));
    await act(async () => bytes.resolve(pictureBytes()));

    expect(screen.queryByText('Crop and set as wallpaper') !== null).toBe(opens);
    expect(screen.queryByLabelText('Preparing the wallpaper')).toBeNull();
    expect(stack()).toEqual(opens ? ['WallpaperViewer', 'WallpaperCrop'] : ['WallpaperViewer']);
    expect(assets.aborted).toBe(opens ? 0 : 1);
    expect(current().cropStore.getState().crop.kind).toBe(opens ? 'editing' : 'failure');
  });

  test('a picture that cannot be read is reported in an error snack bar', async () => {
    const { stack } = setUp({ readAssetBytes: () => Promise.reject(new Error('gone')) });
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeTruthy();
    expect(stack()).toEqual(['WallpaperViewer']);
    expect(screen.getByText('Pager')).toBeTruthy();
  });
});

describe('choosing the crop area', () => {
  // Opens the editor, runs the gestures, crops, and gives back the rectangle the cropper was asked
  // for, in picture pixels. Waiting for the dialog makes sure the crop has finished before the
  // first call is read.
  async function cropWith(gestures: () => Promise<void>) {
    const setup = setUp();
    await openEditor();
    await gestures();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    return setup.cropper.calls[0].rect;
  }

  test('untouched, it is the largest area of the screen’s shape, centred', async () => {
    expect(await cropWith(async () => {})).toEqual(initialRect);
  });

  // The drag goes far past the edge on purpose. Sideways the area can move only 108 pixels before
  // it meets the picture's left edge, and it starts at y 0 because it takes the full height, so
  // both coordinates must end at exactly 0.
  test('dragging it far to the left and up stops it at the picture’s corner', async () => {
    const rect = await cropWith(() => drag('crop-move', -2000, -2000));
    expect(rect).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });

  test('dragging it right by 37 screen points moves it 100 picture pixels', async () => {
    // The editor shows the picture at 400 / 1080 = 0.37 of its size.
    const rect = await cropWith(() => drag('crop-move', (100 * 400) / 1080, 0));
    // Only x changes, from 108 to 208. The area could go as far as 1080 − 865 = 215, so this drag
    // stays clear of the edge and tests the scale rather than the limit.
    expect(rect).toEqual({ ...initialRect, x: 208 });
  });

  test('dragging the corner dot inward shrinks it, keeping its shape and top-left corner', async () => {
    // (-40, -80) on screen is (-108, -216) in the picture: 11.5 % along the area's diagonal.
    const rect = await cropWith(() => drag('crop-resize', -40, -80));
    expect(rect).toEqual({ x: 108, y: 0, width: 765, height: 1699 });
    // Rounding to whole pixels shifts the ratio a little: 765 / 1699 and 412 / 915 are both about
    // 0.4503, well inside the 0.0005 that three digits allow.
    expect(rect.width / rect.height).toBeCloseTo(screenAspect, 3);
  });
});

describe('the crop in any orientation', () => {
  const landscape = { ...phone, width: phone.height, height: phone.width };
  // Changes the dimensions inside act, so that components listening to them render again before
  // the test goes on. The window follows the screen unless it is given separately.
  const turn = (to: typeof phone, window: typeof phone = to) =>
    act(async () => Dimensions.set({ window, screen: to }));
  // The file sets the phone's size only once, so each turned test has to turn it back for the
  // next.
  afterEach(() => turn(phone));

  // Keeps the crop as a separate step, so that a test can drag or turn the device between opening
  // the editor and pressing the button.
  async function cropNow() {
    const setup = setUp();
    return {
      ...setup,
      crop: async () => {
        fireEvent.press(screen.getByText('Crop and set as wallpaper'));
        await screen.findByText('Set wallpaper');
        return setup.cropper.calls[0].rect;
      },
    };
  }

  // Both rows expect the rectangle of an upright phone. The second gives a 900 × 300 window on an
  // upright screen, which shows that the shape is taken from the screen and not from the window.
  test.each([
    ['opened in landscape', landscape, landscape],
    ['in a window of another shape than the screen', phone, { ...phone, width: 900, height: 300 }],
  ])('%s, the area keeps the screen’s portrait shape', async (_, screenSize, window) => {
    // Turned before anything is rendered, so the first area is already worked out from these
    // sizes.
    await turn(screenSize, window);
    const { crop } = await cropNow();
    await openEditor();
    expect(await crop()).toEqual(initialRect);
  });

  // The turned screen has the same portrait aspect, 412 / 915, which is the layout's key, so the
  // editor is kept rather than started afresh. Its new room less the margins is 915 × 252, which
  // shows the picture at 252 / 1920 = 0.13 instead of 0.37. The area must still be at x 208, so it
  // may not depend on the scale it was dragged at.
  test('turning the device while cropping keeps the area the user placed', async () => {
    const { crop } = await cropNow();
    await openEditor();
    await drag('crop-move', (100 * 400) / 1080, 0);
    await turn(landscape);
    // The editor gets a landscape room and fits the picture into it again.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 955, height: 292 } },
    });
    expect(await crop()).toEqual({ ...initialRect, x: 208 });
  });
});

// The shorter side is divided by the longer, so turning a screen gives the same value and a square
// gives 1. A size of 0 × 0 has no ratio, since 0 / 0 is not a number, and yields 9 / 16 instead.
describe('portraitAspect', () => {
  test.each([
    [{ width: 412, height: 915 }, 412 / 915],
    [{ width: 915, height: 412 }, 412 / 915],
    [{ width: 1080, height: 1080 }, 1],
    [{ width: 0, height: 0 }, 9 / 16],
  ])('%j gives %p', (size, aspect) => {
    expect(portraitAspect(size)).toBeCloseTo(aspect, 6);
  });
});

describe('setting the cropped picture', () => {
  // The replies are queued for the wallpaper service in the order of its calls. The choice is
  // pressed as soon as the dialog shows it.
  async function cropAndChoose(choice: string, replies: unknown[]) {
    const setup = setUp({ replies });
    await openEditor();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    fireEvent.press(await screen.findByText(choice));
    return setup;
  }

  // Home is code 1 and lock is code 2; a reply of 1 means set and 0 means failed. "Both" makes two
  // calls, home first. Its second row shows that a failed first call does not stop the second, and
  // that a later success does not hide the failure.
  test.each<[string, unknown[], number[], string]>([
    ['Home screen', [1], [1], 'Wallpaper set'],
    ['Lock screen', [0], [2], 'There was an error.'],
    ['Both', [1, 1], [1, 2], 'Wallpaper set'],
    ['Both', [0, 1], [1, 2], 'There was an error.'],
  ])('"%s" with replies %p calls codes %p and shows "%s"', async (choice, replies, codes, text) => {
    const { wallpaper } = await cropAndChoose(choice, replies);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(wallpaper.calls).toEqual(
      codes.map((code) => ({
        filePath: 'file:///cache/cropped_image.jpg',
        wallpaperLocation: code,
      })),
    );
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  // A download has no separate home and lock targets, so "Both" must not fetch the picture twice:
  // one call with location 1 stands for either choice. The download name ends in .png because the
  // saved file is called .jpg but holds PNG bytes.
  test.each(['Home screen', 'Both'])(
    'where the picture can only be downloaded, "%s" downloads it once as PNG and says so',
    async (choice) => {
      const { wallpaper } = setUp({ wallpaperDelivery: 'download' });
      await openEditor();
      fireEvent.press(screen.getByText('Crop and set as wallpaper'));
      fireEvent.press(await screen.findByText(choice));
      expect(
        await screen.findByText('Picture downloaded: set it as wallpaper from your gallery'),
      ).toBeTruthy();
      expect(screen.queryByText('Wallpaper set')).toBeNull();
      expect(wallpaper.calls).toEqual([
        {
          filePath: 'file:///cache/cropped_image.jpg',
          wallpaperLocation: 1,
          downloadName: 'file_3.png',
        },
      ]);
    },
  );

  test('a dismissed dialog sets nothing, shows nothing and leaves the crop done', async () => {
    const { wallpaper, current, stack } = setUp();
    await openEditor();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    // The editor's screen has gone by now while the dialog stays open, so dismissing it leaves the
    // user on the viewer.
    await backAtViewer(stack);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull());

    expect(wallpaper.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(current().cropStore.getState().crop.kind).toBe('done');
    expect(current().setWallpaperStore.getState().run.kind).toBe('idle');

    // A crop left 'done' is not busy, so the button must start a new read from there.
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await waitFor(() => expect(current().cropStore.getState().crop.kind).toBe('editing'));
  });

  test('a viewer that goes as the crop finishes opens no dialog', async () => {
    const png = deferred<Uint8Array>();
    const { leave, current } = setUp({ cropImage: () => png.promise });
    await openEditor();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    // Leaves in the same run of promise steps in which the crop becomes 'done', before any timer
    // or task can open the dialog. The limit of 20 steps keeps a crop that never finishes from
    // looping for ever; the check after the loop then fails.
    await act(async () => {
      png.resolve(new Uint8Array([1, 2, 3]));
      // The crop's result is saved through a few promise steps, none of which waits for a task.
      for (let step = 0; step < 20 && current().cropStore.getState().crop.kind !== 'done'; step++)
        await Promise.resolve();
      expect(current().cropStore.getState().crop.kind).toBe('done');
      leave();
    });
    // Gives a dialog opened by a late task time to appear, so its absence means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  test('a choice made after the viewer has gone sets nothing', async () => {
    const { wallpaper, leave } = setUp();
    await openEditor();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    // Looked up while the dialog is still there, because after leaving it could no longer be
    // found. The press then plays a tap that arrives too late.
    const both = screen.getByText('Both');
    leave();
    fireEvent.press(both);
    expect(wallpaper.calls).toEqual([]);
  });
});
