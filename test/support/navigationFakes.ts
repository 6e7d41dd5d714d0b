/*
 * Sets up a real `NavigationService` among fakes that write to one shared journal, so a test can
 * check the order of questions, pushes and events across all of them. Interceptors give answers
 * fixed at construction, and the navigator can be told to fail. The harness returns the navigator
 * without handing it to the service.
 */
import type { PageConfig } from '@/config/types';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { NavigationInterceptor, NavigationStep } from '@/navigation/navigationInterceptor';
import { NavigationService } from '@/navigation/navigationService';
import type { PageRoute, ScreenName } from '@/navigation/types';

/** What one interceptor answers: a value, a failure, or a promise the test settles. */
export type Answer = boolean | undefined | 'throw' | Promise<boolean>;

/** Everything the fakes do, in the order it happened. */
export type Journal = string[];

export class ScriptedInterceptor implements NavigationInterceptor {
  readonly steps: NavigationStep[] = [];
  readonly targets: PageConfig[] = [];

  constructor(
    readonly name: string,
    private readonly answer: Answer,
    private readonly journal: Journal,
  ) {}

  /**
   * Records the question before answering, so failing and pending answers show up in the journal
   * too.
   */
  intercept(target: PageConfig, step: NavigationStep): Promise<boolean> {
    this.journal.push(`ask ${this.name}`);
    this.targets.push(target);
    this.steps.push(step);
    if (this.answer === 'throw') return Promise.reject(new Error(`${this.name} broke`));
    // A promise given as the answer is passed on as it is, so the walk waits until the test
    // settles it.
    return Promise.resolve(this.answer as Promise<boolean>);
  }

  onNavigate(target: PageConfig): void {
    this.journal.push(`onNavigate ${this.name} ${target.typeName}`);
  }
}

export class FakeNavigator implements AppNavigator {
  readonly pushed: string[] = [];
  /**
   * The number of coming pushes that throw; each failure lowers it by one.
   */
  failuresLeft = 0;

  constructor(private readonly journal: Journal) {}

  /**
   * The journal lists attempts and `pushed` lists successes: with `failuresLeft` at 1, two pushes
   * leave two journal entries and one pushed route.
   */
  push(route: PageRoute): void {
    this.journal.push(`push ${route}`);
    if (this.failuresLeft > 0) {
      this.failuresLeft--;
      throw new Error(`No route named ${route}`);
    }
    this.pushed.push(route);
  }

  /**
   * Shares the failure count and records of `push`; the parameters are dropped.
   */
  pushScreen(name: ScreenName, _params?: unknown): void {
    this.push(name as PageRoute);
  }

  goBack(): void {
    this.journal.push('back');
  }

  canGoBack(): boolean {
    return true;
  }
}

export function navigationHarness() {
  const journal: Journal = [];
  const crashReporter = new FakeCrashReporter();
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const service = new NavigationService({
    crashReporter,
    logEvent: (name, params) => {
      // The journal keeps just the destination, for order checks; `events` holds the full
      // parameters.
      journal.push(`event ${name} ${params.to}`);
      events.push({ name, params });
    },
  });
  const navigator = new FakeNavigator(journal);
  // Appends to the service's list, so interceptors stand there in the order they were added.
  const add = (name: string, answer: Answer) => {
    const interceptor = new ScriptedInterceptor(name, answer, journal);
    service.interceptors.push(interceptor);
    return interceptor;
  };
  return { journal, crashReporter, events, service, navigator, add };
}
