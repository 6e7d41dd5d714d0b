/*
 * Drives `NavigationService` through a harness that writes interceptor questions, events,
 * notifications and pushes into one journal, so their order can be compared. A navigation first
 * walks the interceptors, asking each in turn whether it keeps the step; the step itself sends the
 * event, notifies the interceptors and then pushes. An interceptor that answers true takes over
 * running the step, and otherwise the service runs it. Failures on the way are reported with a
 * hint naming the target page, and the navigation still goes ahead unless an interceptor has kept
 * it.
 */
import { galleryPageConfig } from '@/config/generated';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import type { CrashHint } from '@/platform/crashReporter';
import { deferred, flushPromises } from '@test/deferred';
import { navigationHarness, type Answer } from '@test/navigationFakes';
import { NavigationService } from '../navigationService';

const gallery = galleryPageConfig();
const galleryHint = { exception: 'Error when navigating to gallery_activity' };

describe('the interceptor walk', () => {
  interface Row {
    /**
     * One answer per interceptor, in the order they are added; `'throw'` makes that interceptor
     * fail instead of answering.
     */
    answers: Answer[];
    asked: string[];
    reports: number;
    /**
     * Pushes made by the time the service's promise settles, before any interceptor runs a step it
     * kept.
     */
    pushesAfterWalk: number;
    /**
     * The total, not the increase: for true then false it goes from 0 to 1, and where nothing was
     * kept it equals `pushesAfterWalk`.
     */
    pushesAfterKeptStepRuns: number;
  }
  const names = ['a', 'b'];

  test.each<[string, Row]>([
    [
      'no interceptors: the step runs at once',
      { answers: [], asked: [], reports: 0, pushesAfterWalk: 1, pushesAfterKeptStepRuns: 1 },
    ],
    [
      'false, false: the service runs the step',
      {
        answers: [false, false],
        asked: ['a', 'b'],
        reports: 0,
        pushesAfterWalk: 1,
        pushesAfterKeptStepRuns: 1,
      },
    ],
    [
      'true then false: the second is still asked, the push waits for the kept step',
      {
        answers: [true, false],
        asked: ['a', 'b'],
        reports: 0,
        pushesAfterWalk: 0,
        pushesAfterKeptStepRuns: 1,
      },
    ],
    [
      'an undefined answer: one report and one push',
      {
        answers: [undefined],
        asked: ['a'],
        reports: 1,
        pushesAfterWalk: 1,
        pushesAfterKeptStepRuns: 1,
      },
    ],
    [
      'a throwing interceptor: one report and one push, the walk ends there',
      {
        answers: ['throw', false],
        asked: ['a'],
        reports: 1,
        pushesAfterWalk: 1,
        pushesAfterKeptStepRuns: 1,
      },
    ],
    [
      'true then a throwing one: reported, and only the interceptor that kept it pushes',
      {
        answers: [true, 'throw'],
        asked: ['a', 'b'],
        reports: 1,
        pushesAfterWalk: 0,
        pushesAfterKeptStepRuns: 1,
      },
    ],
  ])('%s', async (_name, row) => {
    const h = navigationHarness();
    const interceptors = row.answers.map((answer, i) => h.add(names[i], answer));

    await h.service.navigateWithInterceptors(gallery, () => h.navigator.push(gallery.route));

    // Shows where the walk stopped: after a throw from `a`, `b` is missing here even though it was
    // added.
    expect(h.journal.filter((e) => e.startsWith('ask'))).toEqual(row.asked.map((n) => `ask ${n}`));
    expect(h.crashReporter.reports.map((r) => r.hint)).toEqual(
      Array(row.reports).fill(galleryHint),
    );
    expect(h.navigator.pushed).toHaveLength(row.pushesAfterWalk);

    // Only a strict true counts as keeping the step; undefined and a throw leave it with the
    // service.
    const kept = interceptors.filter((_, i) => row.answers[i] === true);
    // The test plays the interceptor's part here, running the kept step later as a real one would.
    for (const interceptor of kept) await interceptor.steps[0].run();
    expect(h.navigator.pushed).toEqual(Array(row.pushesAfterKeptStepRuns).fill(gallery.route));
    // One event per push shows that the event belongs to the step, not to the walk: a kept step
    // sends nothing until it is run.
    expect(h.events).toEqual(
      Array(row.pushesAfterKeptStepRuns).fill({
        name: 'v3-navigation',
        params: { to: 'gallery_activity' },
      }),
    );
  });

  test('every interceptor sees the same step and the target page', async () => {
    const h = navigationHarness();
    const [a, b] = [h.add('a', false), h.add('b', true)];
    await h.service.navigateWithInterceptors(gallery, () => {});
    // Identity, not equality: interceptors of one walk share a single step object, so whichever
    // keeps it holds the same step the others saw.
    expect(a.steps[0]).toBe(b.steps[0]);
    expect([a.targets[0], b.targets[0]]).toEqual([gallery, gallery]);
  });

  test.each<[string, boolean, number]>([
    ['the first answers false: the service pushes once', false, 1],
    ['the first kept the step: the service leaves it to that interceptor', true, 0],
  ])(
    'an interceptor appended while one is awaited fails the walk; %s',
    async (_name, firstAnswer, pushes) => {
      const h = navigationHarness();
      const gate = deferred<boolean>();
      h.add('a', gate.promise);
      const walk = h.service.navigateWithInterceptors(gallery, () =>
        h.navigator.push(gallery.route),
      );
      // Lets the walk reach its wait on `a` before the list changes; without this the addition
      // might come before the walk has begun.
      await flushPromises();
      h.add('late', false);
      gate.resolve(firstAnswer);
      await walk;

      expect(h.crashReporter.reports).toHaveLength(1);
      expect(h.crashReporter.reports[0].hint).toEqual(galleryHint);
      expect(String(h.crashReporter.reports[0].error)).toMatch(/interceptor list changed/);
      expect(h.journal).not.toContain('ask late');
      // The failed walk still respects the answer already given: after false the service pushes,
      // after true it must not, or the page could open twice once the interceptor runs its step.
      expect(h.navigator.pushed).toHaveLength(pushes);
    },
  );

  test('two navigations started together walk independently, each with its own step', async () => {
    const h = navigationHarness();
    const gate = deferred<boolean>();
    const a = h.add('a', gate.promise);
    const first = h.service.navigateWithInterceptors(gallery, () => h.navigator.push('/one'));
    const second = h.service.navigateWithInterceptors(gallery, () => h.navigator.push('/two'));
    // Both walks wait on this same promise, so they overlap until it resolves.
    gate.resolve(false);
    await Promise.all([first, second]);
    // A shared step would let the second navigation's push replace or repeat the first's.
    expect(a.steps[0]).not.toBe(a.steps[1]);
    expect(h.navigator.pushed).toEqual(['/one', '/two']);
  });
});

describe('running the step', () => {
  test('sends the event, then notifies every interceptor, then pushes', async () => {
    const h = navigationHarness();
    h.add('a', false);
    h.add('b', false);
    await h.service.navigateWithInterceptors(gallery, () => h.navigator.push(gallery.route));
    // Interceptors hear of the navigation before the push, so in `onNavigate` the new page is not
    // on the stack yet.
    expect(h.journal).toEqual([
      'ask a',
      'ask b',
      'event v3-navigation gallery_activity',
      'onNavigate a gallery_activity',
      'onNavigate b gallery_activity',
      `push ${gallery.route}`,
    ]);
  });

  test('a step that fails is reported and run once more', async () => {
    const h = navigationHarness();
    h.navigator.failuresLeft = 1;
    await h.service.navigateWithInterceptors(gallery, () => h.navigator.push(gallery.route));
    expect(h.crashReporter.reports.map((r) => r.hint)).toEqual([galleryHint]);
    // The journal holds both attempts, while `pushed` holds only the one that succeeded.
    expect(h.journal.filter((e) => e.startsWith('push'))).toHaveLength(2);
    expect(h.navigator.pushed).toEqual([gallery.route]);
    // The retry repeats the whole step, so the event goes out a second time for a single opened
    // page.
    expect(h.events).toHaveLength(2);
  });

  test('a failure of that second run is not caught by the service', async () => {
    const h = navigationHarness();
    // Both the first run and the retry fail, so the rejection reaches the caller and only the
    // first failure is reported.
    h.navigator.failuresLeft = 2;
    await expect(
      h.service.navigateWithInterceptors(gallery, () => h.navigator.push(gallery.route)),
    ).rejects.toThrow(/No route named/);
    expect(h.crashReporter.reports).toHaveLength(1);
  });

  test('after a failure the step runs while the report is still on its way', async () => {
    const capture = deferred();
    // Records the report at once but keeps its promise pending until `capture` resolves, like a
    // slow upload.
    class HeldCrashReporter extends FakeCrashReporter {
      override async captureException(error: unknown, hint?: CrashHint) {
        await super.captureException(error, hint);
        await capture.promise;
      }
    }
    const crashReporter = new HeldCrashReporter();
    const pushes: string[] = [];
    const service = new NavigationService({ crashReporter, logEvent: () => {} });
    // An answer that is not a boolean sends the walk down its failure path; the cast gets it past
    // the type check.
    service.interceptors.push({ intercept: async () => undefined as never, onNavigate() {} });

    // If the service waited for the report, this await would never finish, because `capture` is
    // resolved only after the assertions.
    await service.navigateWithInterceptors(gallery, () => {
      pushes.push(gallery.route);
    });
    expect(crashReporter.reports).toHaveLength(1);
    expect(pushes).toEqual([gallery.route]);
    capture.resolve();
  });
});

describe('the entry points', () => {
  test('navigateToPage returns once the walk has started and pushes the page’s route later', async () => {
    const h = navigationHarness();
    const gate = deferred<boolean>();
    h.add('a', gate.promise);
    // Settles while `a` is still undecided, so awaiting `navigateToPage` does not mean the page is
    // open.
    await h.service.navigateToPage(gallery, h.navigator);
    expect(h.journal).toEqual(['ask a']);
    gate.resolve(false);
    await flushPromises(10);
    expect(h.navigator.pushed).toEqual([gallery.route]);
  });

  test('closeDrawerAndNavigate closes the drawer before any interceptor is asked', async () => {
    const h = navigationHarness();
    h.add('a', false);
    await h.service.closeDrawerAndNavigate(
      () => h.journal.push('close drawer'),
      gallery,
      h.navigator,
    );
    await flushPromises(10);
    expect(h.journal.slice(0, 2)).toEqual(['close drawer', 'ask a']);
    expect(h.navigator.pushed).toEqual([gallery.route]);
  });

  test('pushRouteWithInterceptors walks with the page as target and runs the given push', async () => {
    const h = navigationHarness();
    const a = h.add('a', false);
    h.service.pushRouteWithInterceptors(gallery, () =>
      h.navigator.pushScreen('WallpaperViewer', { galleryRoute: gallery.route, index: 0 }),
    );
    // Checked in the same task as the call: with an interceptor to ask, the push cannot have
    // happened yet.
    expect(h.navigator.pushed).toEqual([]);
    await flushPromises(10);
    expect(a.targets).toEqual([gallery]);
    expect(h.navigator.pushed).toEqual(['WallpaperViewer']);
    // The event names the target page passed in, not the viewer screen that the given push opens.
    expect(h.events[0].params).toEqual({ to: 'gallery_activity' });
  });
});
