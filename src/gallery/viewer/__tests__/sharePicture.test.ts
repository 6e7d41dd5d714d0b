/*
 * Runs `sharePicture` from start to finish against in-memory ports: the picture under the pager is
 * read, written to a temporary directory and handed to the share sheet while a dialog is open. The
 * tests make a step fail, hang or answer late, then check what was read, written, offered and
 * logged. Whatever the outcome, the dialog must be closed exactly once. `shareOriginRect`, which
 * supplies the sheet's anchor, is tested on its own.
 */
import { galleryPictures } from '@/config/generated';
import { pictureReadTimeLimitMs } from '@/platform/assetBytes';
import { FakeAssetBytes } from '@/platform/assetBytes/fake';
import { consoleDebugSink, logger } from '@/platform/logger';
import { RecordingShareSheet } from '@/platform/shareSheet/fake';
import { MemoryTempDirectory } from '@/platform/tempDirectory/fake';
import { deferred, flushPromises } from '@test/deferred';
import { PagerPosition } from '../pagerPosition';
import { shareOriginRect, sharePicture, type SharePictureRequest } from '../sharePicture';

const pictures = galleryPictures().pictures;
const pageWidth = 453.2;

/**
 * Builds a fresh set of fakes with a request wired to them, so a test can change a fake after the
 * request exists and `sharePicture` still sees the change.
 */
function setUp(page: number | undefined = 0) {
  const assets = new FakeAssetBytes();
  const temp = new MemoryTempDirectory();
  const sheet = new RecordingShareSheet();
  const pager = new PagerPosition();
  if (page !== undefined) pager.update(page * pageWidth, pageWidth);
  // Counters and not flags, so that a second close would show up as `closed: 2`.
  const dialog = { opened: 0, closed: 0, dismiss: () => {} };
  let onScreen = true;
  const request: SharePictureRequest = {
    pictures,
    pager,
    services: { readAssetBytes: assets.read, tempDirectory: temp, shareFile: sheet.share },
    showDialog: (onDismiss) => {
      dialog.opened++;
      // `dismiss` does nothing until the dialog is shown, so read it from `dialog` after sharing
      // has started; a copy taken earlier would stay the empty function.
      dialog.dismiss = onDismiss;
      return {
        close: () => {
          dialog.closed++;
        },
        isOpen: true,
      };
    },
    isOnScreen: () => onScreen,
    origin: async () => undefined,
  };
  const leaveScreen = () => {
    onScreen = false;
  };
  return { assets, temp, sheet, pager, dialog, request, leaveScreen };
}

const debugLines: string[] = [];
// The array is emptied in place, since the tests and the sink share it. The logger is shared as
// well, so the sink is put back after each test.
beforeEach(() => {
  debugLines.length = 0;
  logger.setDebugSink((message) => debugLines.push(message));
});
afterEach(() => logger.setDebugSink(consoleDebugSink));

describe('sharePicture', () => {
  test('writes the first picture under its asset file name and offers that one file', async () => {
    const { assets, temp, sheet, dialog, request } = setUp(0);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    assets.bytes.set(pictures[0].image.name, bytes);

    await sharePicture(request);

    // Only the last segment of the asset name is used for the file, and its extension gives the
    // MIME type.
    expect(temp.writes).toEqual([
      { name: 'file_1687671711125.jpg', bytes, mimeType: 'image/jpeg' },
    ]);
    expect(sheet.requests).toEqual([
      {
        file: { name: 'file_1687671711125.jpg', uri: 'file:///cache/file_1687671711125.jpg' },
        mimeType: 'image/jpeg',
      },
    ]);
    expect(dialog).toMatchObject({ opened: 1, closed: 1 });
    expect(debugLines).toEqual([]);
  });

  // The page is rounded when sharing, so the picture that fills more of the screen wins: 5.49
  // shares 5 and 5.5 shares 6. Overscroll is clamped, with 83.7 rounding to 84 and ending at 83,
  // the last picture.
  test.each([
    ['on page 5', 5, 5],
    ['just before half-way', 5.49, 5],
    ['past half-way, the incoming picture', 5.5, 6],
    ['overscrolled before the first page', -0.4, 0],
    ['overscrolled after the last page', 83.7, 83],
    ['before the pager is laid out', undefined, 0],
  ])('%s (page %p) shares picture %p', async (_, page, index) => {
    const { assets, sheet, request } = setUp(page);
    await sharePicture(request);
    expect(assets.reads).toEqual([pictures[index].image.name]);
    expect(sheet.requests.map((r) => r.file.name)).toEqual([
      pictures[index].image.name.split('/').pop(),
    ]);
  });

  test('sharing the same picture twice writes the same file twice', async () => {
    const { temp, sheet, request } = setUp(3);
    await sharePicture(request);
    await sharePicture(request);
    expect(temp.writes.map((w) => w.name)).toEqual([
      'file_1687671710656.jpg',
      'file_1687671710656.jpg',
    ]);
    expect(sheet.requests).toHaveLength(2);
  });

  test('the dialog stays open until the share sheet answers', async () => {
    const { sheet, dialog, request } = setUp(0);
    const answer = deferred();
    sheet.answer = () => answer.promise;

    const sharing = sharePicture(request);
    // Lets the read and the write settle so that the share has reached the sheet, whose answer is
    // still outstanding.
    await flushPromises(10);
    expect(sheet.requests).toHaveLength(1);
    expect(dialog).toMatchObject({ opened: 1, closed: 0 });

    answer.resolve();
    await sharing;
    expect(dialog).toMatchObject({ opened: 1, closed: 1 });
  });

  test.each([
    ['reading the picture', 'read', 'Exception: asset missing'],
    ['writing the file', 'write', 'Exception: disk full'],
    ['the share sheet', 'share', 'Exception: no share target'],
  ])('a failure of %s closes the dialog and goes to the debug log only', async (_, where, text) => {
    const { assets, temp, sheet, dialog, request } = setUp(0);
    const message = text.replace('Exception: ', '');
    if (where === 'read') assets.failures.set(pictures[0].image.name, new Error(message));
    if (where === 'write') temp.failure = new Error(message);
    if (where === 'share') sheet.answer = () => Promise.reject(new Error(message));

    // The promise resolves even on failure, so a caller needs no catch; the debug log is where the
    // error can be seen.
    await expect(sharePicture(request)).resolves.toBeUndefined();

    expect(dialog).toMatchObject({ opened: 1, closed: 1 });
    expect(debugLines).toEqual([text]);
    // The sheet records a request before it answers, so a rejected share still counts as one,
    // while a failed read or write never gets that far.
    expect(sheet.requests).toHaveLength(where === 'share' ? 1 : 0);
  });

  describe('a read that hangs', () => {
    // Fake timers let the read's time limit pass without a real wait.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each<[string, (give: { dismiss(): void; leave(): void }) => void, string]>([
      ['Back dismisses the dialog', (give) => give.dismiss(), 'AbortError: Sharing was cancelled'],
      ['the viewer goes', (give) => give.leave(), 'AbortError: Sharing was cancelled'],
      [
        'the time limit passes',
        () => undefined,
        `TimeoutError: Reading the picture took longer than ${pictureReadTimeLimitMs} ms`,
      ],
    ])('ends like a failed share when %s', async (_, giveUp, logged) => {
      const { assets, temp, sheet, dialog, request } = setUp(0);
      assets.hanging.add(pictures[0].image.name);
      const viewer = new AbortController();

      const sharing = sharePicture({ ...request, signal: viewer.signal });
      // Well into the read but before its limit: the dialog must still be open, or the close
      // counted later would prove nothing about the way of giving up.
      await jest.advanceTimersByTimeAsync(1000);
      expect(dialog.closed).toBe(0);
      giveUp({ dismiss: dialog.dismiss, leave: () => viewer.abort() });
      // In the time limit row this is what ends the read. In the other two the share is already
      // over, and passing the limit must not add a second log line or a second close.
      await jest.advanceTimersByTimeAsync(pictureReadTimeLimitMs);
      await sharing;

      expect(dialog).toMatchObject({ opened: 1, closed: 1 });
      // The read is told to stop and not merely ignored, so a hanging read does not go on after
      // the share has ended.
      expect(assets.aborted).toBe(1);
      expect(temp.writes).toEqual([]);
      expect(sheet.requests).toEqual([]);
      expect(debugLines).toEqual([logged]);
    });
  });

  test('Back while the share sheet is open closes the dialog at once', async () => {
    const { sheet, dialog, request } = setUp(0);
    // The sheet never answers, so only the dismissal can let `sharing` finish; if sharing waited
    // for the sheet, the test would time out.
    sheet.answer = () => new Promise(() => {});
    const sharing = sharePicture(request);
    await flushPromises(10);
    expect(sheet.requests).toHaveLength(1);

    dialog.dismiss();
    await sharing;
    expect(dialog.closed).toBe(1);
  });

  test('a viewer that left the screen while the picture loaded shares nothing', async () => {
    const { temp, sheet, dialog, request, leaveScreen } = setUp(0);
    const bytes = deferred<Uint8Array>();
    const readLater = { ...request.services, readAssetBytes: () => bytes.promise };

    const sharing = sharePicture({ ...request, services: readLater });
    // The order matters: the screen is left while the bytes are outstanding, so the check has to
    // come after the read. A check made only at the start would still write and share.
    leaveScreen();
    bytes.resolve(new Uint8Array([1]));
    await sharing;

    expect(temp.writes).toEqual([]);
    expect(sheet.requests).toEqual([]);
    expect(dialog.closed).toBe(1);
  });
});

describe('shareOriginRect', () => {
  // Stands in for a native view and calls back at once with fixed numbers; the mock also shows
  // whether it was measured at all.
  const measured = (x: number, y: number, width: number, height: number) => ({
    measureInWindow: jest.fn((done: (...values: number[]) => void) => done(x, y, width, height)),
  });

  test('on iOS the share sheet opens from the button’s rectangle', async () => {
    await expect(shareOriginRect(measured(340, 700, 56, 56), 'ios')).resolves.toEqual({
      x: 340,
      y: 700,
      width: 56,
      height: 56,
    });
  });

  test.each(['android', 'web'])('on %s no origin is given and nothing is measured', async (os) => {
    const view = measured(1, 2, 3, 4);
    await expect(shareOriginRect(view, os)).resolves.toBeUndefined();
    expect(view.measureInWindow).not.toHaveBeenCalled();
  });
});
