/*
 * Puts one fault at a time into the ports behind the real viewer, presses Share and checks what
 * the user sees: the dialog comes and goes, no error text appears and the navigation stack is
 * unchanged. It then lifts the fault and shares again, which shows that a failed share leaves
 * nothing behind that blocks the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { consoleDebugSink, logger, silentDebugSink } from '@/platform/logger';
import type { RecordingShareSheet } from '@/platform/shareSheet/fake';
import type { MemoryTempDirectory } from '@/platform/tempDirectory/fake';
import { layOutPager, renderViewer } from '../testing/viewerHarness';

/**
 * The ports a row may break. `name` is the asset name of the picture on screen, the key under
 * which the asset fake looks up failures, hangs and bytes.
 */
interface SharePorts {
  readonly assets: FakeAssetBytes;
  readonly temp: MemoryTempDirectory;
  readonly sheet: RecordingShareSheet;
  readonly name: string;
}

/** Each row: the fault, and how many times the sheet was asked to open. */
const faults: [string, (ports: SharePorts) => void, number][] = [
  [
    'the share sheet throws',
    ({ sheet }) => (sheet.answer = () => Promise.reject(new Error('No app can share this'))),
    1,
  ],
  ['the share sheet is dismissed', ({ sheet }) => (sheet.answer = async () => {}), 1],
  ['the temporary write throws', ({ temp }) => (temp.failure = new Error('disk full')), 0],
  [
    'the asset read throws',
    ({ assets, name }) => assets.failures.set(name, new Error('unreadable')),
    0,
  ],
  [
    'the asset read answers no bytes',
    ({ assets, name }) => assets.bytes.set(name, new Uint8Array()),
    0,
  ],
  [
    'the asset read hangs past its time limit',
    ({ assets, name }) => {
      // These tests run on real timers, so the limit is cut to 30 ms to keep the wait short.
      assets.timeLimitMs = 30;
      assets.hanging.add(name);
    },
    0,
  ],
];

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  logger.setDebugSink(silentDebugSink);
});
// Restoring the mocks also gives `Platform.OS` its own value back.
afterEach(() => {
  jest.restoreAllMocks();
  logger.setDebugSink(consoleDebugSink);
});

test.each(faults)(
  'when %s no message shows, the dialog closes, the viewer stays and sharing works next time',
  async (_, fault, sheetRequests) => {
    const { assets, temp, sheet, pictures, navigation } = await renderViewer({ index: 5 });
    // A function, because the routes must be read afresh after each share.
    const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
    layOutPager();
    const name = pictures[5].image.name;
    // The fault goes in after the viewer has rendered and before the press, so it meets the share
    // alone.
    fault({ assets, temp, sheet, name });

    fireEvent.press(screen.getByLabelText('Share'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    // Seeing the dialog first matters: without that, this wait would pass before the share had
    // begun.
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
    expect(sheet.requests).toHaveLength(sheetRequests);
    expect(screen.queryByText(/error|exception|unreadable|disk full|share this/i)).toBeNull();
    expect(stack()).toEqual(['Gallery', 'Viewer']);

    // The fault has passed: the next press shares the same picture, once.
    assets.failures.clear();
    // Clearing `hanging` is enough for the hang row: its 30 ms limit stays, but the read now
    // answers at once.
    assets.hanging.clear();
    assets.bytes.clear();
    temp.failure = undefined;
    sheet.answer = async () => {};
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sheet.requests).toHaveLength(sheetRequests + 1));
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
    expect(sheet.requests.at(-1)?.file.name).toBe(temp.writes.at(-1)?.name);
    // With no bytes set, the asset fake answers with the name encoded as UTF-8, so this proves
    // that the right picture was read.
    expect(temp.writes.at(-1)?.bytes).toEqual(new TextEncoder().encode(name));
    expect(stack()).toEqual(['Gallery', 'Viewer']);
  },
  // Each row runs the flow twice through the real pages.
  20_000,
);
