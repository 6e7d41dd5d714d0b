/*
 * Runs the whole way from the viewer's button to the set wallpaper against fake ports, with one
 * fault per row. The screens are rendered first and the fault is put into the fakes afterwards, so
 * the fakes must read their settings at call time. After the first try the test checks the
 * message, the screen stack and the number of service calls. It then clears the faults and repeats
 * the same steps on the same screens, which shows that a failed try leaves nothing behind that
 * blocks the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderCropScreen } from '@/gallery/viewer/testing/cropScreenHarness';
import { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { FakeImageCrop } from '@/platform/imageCrop/fake';
import { consoleDebugSink, createLogger, logger, silentDebugSink } from '@/platform/logger';
import { FakeWallpaperService } from '@/platform/wallpaper/fake';
import { pictureBytes, testPicture } from '@test/cropFixtures';
import { MemoryTempDirectory } from '@/platform/tempDirectory/fake';
import type { CropDependencies } from '../dependencies';

const picture = testPicture(3);
const networkMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const cropMessage = 'An error has occurred while trying to set wallpaper.';
const phone = { width: 412, height: 915, scale: 1, fontScale: 1 };

interface Ports {
  readonly assets: FakeAssetBytes;
  readonly cropper: FakeImageCrop;
  readonly temp: MemoryTempDirectory;
  readonly wallpaper: FakeWallpaperService;
  /** What the cropper answers; by default the fake's PNG. */
  cropAnswer?: () => Promise<Uint8Array | Blob>;
}

function setUp(replies: unknown[]) {
  const ports: Ports = {
    assets: new FakeAssetBytes(),
    cropper: new FakeImageCrop(),
    temp: new MemoryTempDirectory(),
    wallpaper: new FakeWallpaperService(replies),
  };
  ports.assets.bytes.set(picture.image.name, pictureBytes());
  const dependencies: CropDependencies = {
    readAssetBytes: ports.assets.read,
    tempDirectory: ports.temp,
    // The answer is looked up at each call because a fault sets it only after the screens are
    // rendered. The fallback applies only while no answer is set: an answer that resolves to
    // undefined is still a promise here, so it reaches the code under test instead of the fake's
    // PNG.
    cropImage: (source, rect) => ports.cropAnswer?.() ?? ports.cropper.cropImage(source, rect),
    setWallpaperFromFile: ports.wallpaper.setWallpaperFromFile,
    logger: createLogger({ debugSink: silentDebugSink }),
  };
  return { ports, ...renderCropScreen({ dependencies, picture }) };
}

type Harness = ReturnType<typeof setUp>;

/** "SET AS WALLPAPER", the crop as placed, "Home screen": as far as the ports let it get. */
async function setAsWallpaper({ current, ports }: Harness) {
  const crop = () => current().cropStore.getState().crop.kind;
  // The press must make the state busy at once. On a second try the state is still 'done' or
  // 'failure' from the first, and the wait below would otherwise pass on that old value.
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await waitFor(() => expect(crop()).not.toBe('busy'));
  // A failed read never reaches the editor, so there is nothing to lay out or press; the caller
  // checks the message.
  if (crop() !== 'editing') return;
  fireEvent(await screen.findByTestId('crop-editor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 440, height: 840 } },
  });
  fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  await waitFor(() => expect(crop()).not.toBe('busy'));
  if (crop() !== 'done') return;
  // The service keeps its calls from an earlier try, so the wait compares with the count before
  // this press. In the rows where the first try made one call, a plain check for some call would
  // pass too early.
  const callsBefore = ports.wallpaper.calls.length;
  fireEvent.press(await screen.findByText('Home screen'));
  await waitFor(() => expect(ports.wallpaper.calls.length).toBeGreaterThan(callsBefore));
  await waitFor(() =>
    expect(current().setWallpaperStore.getState().run.kind).not.toBe('inProgress'),
  );
}

type Fault = (ports: Ports) => void;

/** Each row: the fault, what the user then reads, how often the wallpaper service was called. */
const portFaults: [string, Fault, string, number, unknown[]][] = [
  [
    'the asset read throws',
    ({ assets }) => assets.failures.set(picture.image.name, new Error('unreadable')),
    cropMessage,
    0,
    [],
  ],
  [
    'the asset read hangs past its time limit',
    ({ assets }) => {
      // Tests here run on real timers, so the limit is cut to 30 ms to let it pass within the
      // test.
      assets.timeLimitMs = 30;
      assets.hanging.add(picture.image.name);
    },
    networkMessage,
    0,
    [],
  ],
  [
    'the asset read answers no bytes',
    ({ assets }) => assets.bytes.set(picture.image.name, new Uint8Array()),
    cropMessage,
    0,
    [],
  ],
  [
    'the crop throws',
    ({ cropper }) => (cropper.failWith = new Error('decoder gone')),
    cropMessage,
    0,
    [],
  ],
  [
    'the crop answers nothing',
    (ports) => (ports.cropAnswer = async () => undefined as unknown as Uint8Array),
    cropMessage,
    0,
    [],
  ],
  [
    'the crop answers no bytes',
    (ports) => (ports.cropAnswer = async () => new Uint8Array()),
    cropMessage,
    0,
    [],
  ],
  [
    'the crop answers an empty Blob',
    (ports) => (ports.cropAnswer = async () => new Blob([], { type: 'image/png' })),
    cropMessage,
    0,
    [],
  ],
  [
    'the temporary write throws',
    ({ temp }) => (temp.failure = new Error('disk full')),
    cropMessage,
    0,
    [],
  ],
];

/**
 * Faults in the last step, after a good crop. An exception, 0 and text are told as errors, while
 * no answer at all counts as set.
 */
const replyFaults: [string, unknown, string][] = [
  ['the wallpaper service throws', new Error('service died'), 'There was an error.'],
  ['the wallpaper service answers 0', 0, 'There was an error.'],
  ['the wallpaper service answers nothing', undefined, 'Wallpaper set'],
  ['the wallpaper service answers text', 'ok', 'There was an error.'],
];

/**
 * Brings both tables to one shape: a reply fault needs no change to the ports, makes one service
 * call and queues its reply as the only one.
 */
const rows = [
  ...portFaults,
  ...replyFaults.map(([name, reply, message]): [string, Fault, string, number, unknown[]] => [
    name,
    () => {},
    message,
    1,
    [reply],
  ]),
];

/**
 * The dimensions are global to the test file, so the real ones are kept and put back after the
 * last row.
 */
let realWindow: ReturnType<typeof Dimensions.get>;
beforeAll(() => {
  realWindow = Dimensions.get('window');
  Dimensions.set({ window: phone, screen: phone });
});
afterAll(() => Dimensions.set({ window: realWindow, screen: realWindow }));
beforeEach(() => logger.setDebugSink(silentDebugSink));
afterEach(() => logger.setDebugSink(consoleDebugSink));

test.each(rows)(
  'when %s the user reads what happened, nothing stays up and the next try sets it',
  async (_, fault, message, serviceCalls, replies) => {
    const harness = setUp(replies);
    const { ports, current, stack } = harness;
    // Set before the first press, since the read starts with it.
    fault(ports);

    await setAsWallpaper(harness);
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['WallpaperViewer']));
    expect(screen.queryByLabelText('Preparing the wallpaper')).toBeNull();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
    expect(screen.getByText('Pager')).toBeTruthy();
    expect(ports.wallpaper.calls).toHaveLength(serviceCalls);

    // The fault has passed: the same button now sets the wallpaper, once.
    ports.assets.failures.clear();
    ports.assets.hanging.clear();
    // One row replaces the picture's bytes with an empty array, so clearing the failures alone
    // would not bring them back.
    ports.assets.bytes.set(picture.image.name, pictureBytes());
    ports.cropper.failWith = undefined;
    ports.cropAnswer = undefined;
    ports.temp.failure = undefined;
    await setAsWallpaper(harness);
    await waitFor(() => expect(current().setWallpaperStore.getState().run.kind).toBe('success'));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // The exact count matters most where the service answered nothing: 'Wallpaper set' was shown
    // after the first try too, so the text alone would not prove a second call.
    expect(ports.wallpaper.calls).toHaveLength(serviceCalls + 1);
    expect(ports.temp.writes.at(-1)?.bytes.length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Preparing the wallpaper')).toBeNull();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  },
  // Each row runs the flow twice through the real pages.
  20_000,
);
