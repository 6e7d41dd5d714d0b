/*
 * Checks the way a wallpaper request takes from a location to the text the user reads: replies
 * become texts, locations become service codes, failures become one error text plus a debug line,
 * and the store publishes the outcome as states. A fake service plays scripted replies and records
 * its calls, so the tests can compare both the answer and the exact calls. Where timing matters, a
 * deferred reply holds a run open until the test lets it go on.
 */
import { onStoreChange } from '@/lib/storeChanges';
import { consoleDebugSink, logger } from '@/platform/logger';
import { FakeWallpaperService } from '@/platform/wallpaper/fake';
import { deferred, flushPromises } from '@test/deferred';
import {
  setWallpaperAtLocation,
  trySetWallpaper,
  wallpaperOperation,
  wallpaperReplyText,
} from '../setWallpaper';
import type { SetWallpaperState } from '../setWallpaperStates';
import { createSetWallpaperStore, type SetWallpaperStore } from '../setWallpaperStore';
import type { WallpaperLocation } from '../wallpaperLocation';

const file = { name: 'cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

let debugLines: string[];
// The sink reads the variable on each message, so lines land in the array of the current test and
// none carry over from the one before.
beforeEach(() => {
  debugLines = [];
  logger.setDebugSink((message) => debugLines.push(message));
});
// The logger is shared by all tests here, so the console sink is put back after each one.
afterEach(() => logger.setDebugSink(consoleDebugSink));

describe('the wallpaper service reply', () => {
  // Zero and below mean refusal, while a larger number than 1 still counts as success. A missing
  // reply, undefined or null, is success too, not an error.
  test.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
    [undefined, 'Wallpaper set'],
    [null, 'Wallpaper set'],
  ])('%p reads as %p', (reply, text) => {
    expect(wallpaperReplyText(reply)).toBe(text);
  });

  // Replies are not coerced: the string '1' and true throw although both would convert to the
  // number 1.
  test.each([['1'], [true], [{ result: 1 }]])(
    '%p is no reply the service gives: it fails',
    (reply) => {
      expect(() => wallpaperReplyText(reply)).toThrow('Unexpected reply');
    },
  );
});

describe('setWallpaperAtLocation', () => {
  test.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the service with codes %p', async (location, codes) => {
    const service = new FakeWallpaperService();
    const answer = await setWallpaperAtLocation(
      location,
      file.uri,
      wallpaperOperation(service.setWallpaperFromFile),
    );
    expect(answer).toBe('Wallpaper set');
    // Comparing the whole list checks the number and order of calls as well as their arguments:
    // 'both' must give code 1 and then code 2.
    expect(service.calls).toEqual(
      codes.map((code) => ({ filePath: file.uri, wallpaperLocation: code })),
    );
  });

  test('"both" waits for the home screen before it asks for the lock screen', async () => {
    const home = deferred<unknown>();
    const codes: number[] = [];
    // Records the code before it waits, so `codes` shows which calls have started, not which have
    // finished.
    const answer = setWallpaperAtLocation('both', file.uri, async (_path, code) => {
      codes.push(code);
      return code === 1 ? wallpaperReplyText(await home.promise) : 'Wallpaper set';
    });
    // Lets waiting continuations run first; without this, a second call that starts slightly later
    // would slip past the next check.
    await flushPromises();
    expect(codes).toEqual([1]);
    home.resolve(1);
    await expect(answer).resolves.toBe('Wallpaper set');
    expect(codes).toEqual([1, 2]);
  });

  // A refusal does not stop the sequence: with replies 0 and 1 the lock screen is still asked, yet
  // the answer is the error text. A thrown error does stop it, so only code 1 is recorded.
  test.each<[string, unknown[], string, number[]]>([
    ['both set', [1, 1], 'Wallpaper set', [1, 2]],
    ['the home screen refused', [0, 1], 'There was an error.', [1, 2]],
    ['the lock screen refused', [1, -1], 'There was an error.', [1, 2]],
    ['the home screen failed', [new Error('denied')], 'There was an error.', [1]],
  ])('"both" when %s (replies %p)', async (_case, replies, text, codes) => {
    // Replies are used up in call order, so in [1, -1] the -1 answers the lock screen call. An
    // Error in the list makes its call fail.
    const service = new FakeWallpaperService(replies);
    const answer = await trySetWallpaper({
      file,
      location: 'both',
      service: service.setWallpaperFromFile,
    });
    expect(answer).toBe(text);
    expect(service.calls.map((call) => call.wallpaperLocation)).toEqual(codes);
  });

  test('an unknown location is a format error and calls nothing', async () => {
    const service = new FakeWallpaperService();
    // The cast gets a value past the type checker that the union does not allow, to reach the
    // runtime check.
    const answer = await trySetWallpaper({
      file,
      location: 'center' as WallpaperLocation,
      service: service.setWallpaperFromFile,
    });
    expect(answer).toBe('There was an error.');
    expect(service.calls).toEqual([]);
    expect(debugLines).toEqual([
      'FormatException: Unknown wallpaper location: WallpaperLocation.center',
    ]);
  });
});

describe('trySetWallpaper and the debug log', () => {
  // Thrown errors are logged, a refusal is not: reply 0 is a valid answer that reads as the error
  // text, so its expected log is empty.
  test.each<[string, unknown, string[]]>([
    ['a platform error', new Error('SET_WALLPAPER denied'), ['Exception: SET_WALLPAPER denied']],
    [
      'a reply that is no number',
      'ok',
      ['Exception: Unexpected reply of the wallpaper service: ok'],
    ],
    ['a refusal (reply 0)', 0, []],
  ])('%s ends in "There was an error."', async (_case, reply, logged) => {
    const service = new FakeWallpaperService([reply]);
    const answer = await trySetWallpaper({
      file,
      location: 'homeScreen',
      service: service.setWallpaperFromFile,
    });
    expect(answer).toBe('There was an error.');
    expect(debugLines).toEqual(logged);
  });
});

describe('where the picture is handed over as a download', () => {
  const downloadName = 'file_1687671711125.png';

  test.each<WallpaperLocation>(['homeScreen', 'lockScreen', 'both'])(
    '%s downloads once, under the picture’s name, and says so plainly',
    async (location) => {
      const service = new FakeWallpaperService();
      const answer = await trySetWallpaper({
        file,
        location,
        service: service.setWallpaperFromFile,
        delivery: 'download',
        downloadName,
      });
      expect(answer).toBe('Picture downloaded: set it as wallpaper from your gallery');
      // One call with code 1 is expected for all three locations; 'both' must not start a second
      // download as it would a second wallpaper call.
      expect(service.calls).toEqual([{ filePath: file.uri, wallpaperLocation: 1, downloadName }]);
    },
  );

  // Even with 'both', a refused or failed download is not tried again for the other screen.
  test.each<[string, unknown, string[]]>([
    ['no page to start it from (reply 0)', 0, []],
    ['the download fails', new Error('blocked'), ['Exception: blocked']],
  ])('%s ends in "There was an error."', async (_case, reply, logged) => {
    const service = new FakeWallpaperService([reply]);
    const answer = await trySetWallpaper({
      file,
      location: 'both',
      service: service.setWallpaperFromFile,
      delivery: 'download',
      downloadName,
    });
    expect(answer).toBe('There was an error.');
    expect(service.calls).toHaveLength(1);
    expect(debugLines).toEqual(logged);
  });

  test('the store reports the download, never "Wallpaper set"', async () => {
    const service = new FakeWallpaperService();
    // The delivery is fixed when the store is created, while the download name comes with each
    // run.
    const store = createSetWallpaperStore(service.setWallpaperFromFile, 'download');
    await store.getState().setWallpaper(file, 'both', downloadName);
    expect(store.getState().run).toEqual({
      kind: 'success',
      message: 'Picture downloaded: set it as wallpaper from your gallery',
    });
    expect(service.calls).toHaveLength(1);
  });
});

describe('SetWallpaperStore', () => {
  // The returned array is live and grows with each change of `run`, so compare it after the runs
  // have ended. The state held before subscribing is not in it.
  function recordStates(store: SetWallpaperStore): SetWallpaperState[] {
    const states: SetWallpaperState[] = [];
    onStoreChange(
      store,
      (state) => state.run,
      (run) => states.push(run),
    );
    return states;
  }
  const inProgress = { kind: 'inProgress' };
  const wallpaperSet = { kind: 'success', message: 'Wallpaper set' };

  // The first two runs end in equal success states; the in-progress state between them is what
  // makes the second one a change that listeners see. The runs are awaited in turn so that their
  // states do not mix.
  test('each run passes through in-progress, so a repeated answer is reported again', async () => {
    const service = new FakeWallpaperService([1, 1, 0]);
    const store = createSetWallpaperStore(service.setWallpaperFromFile);
    const states = recordStates(store);
    const { setWallpaper } = store.getState();
    await setWallpaper(file, 'homeScreen');
    await setWallpaper(file, 'lockScreen');
    await setWallpaper(file, 'homeScreen');
    expect(states).toEqual([
      inProgress,
      wallpaperSet,
      inProgress,
      wallpaperSet,
      inProgress,
      { kind: 'failure', message: 'There was an error.' },
    ]);
  });

  test('a closed store reports nothing of a run that ends later', async () => {
    const reply = deferred<unknown>();
    const store = createSetWallpaperStore(() => reply.promise);
    // Not awaited here, because the reply is still open. The next check also shows that
    // in-progress is set before the call returns.
    const run = store.getState().setWallpaper(file, 'homeScreen');
    expect(store.getState().run).toEqual(inProgress);
    // Closing must come before the reply is resolved, or the run would end in a store that is
    // still open.
    store.getState().close();
    reply.resolve(1);
    // Waiting for the run to end makes the last check meaningful: the reply has been handled, and
    // the state still has not moved.
    await run;
    expect(store.getState().run).toEqual(inProgress);
  });
});
