import type { PageConfig } from '@/config/types';
import { logAnalyticsEvent } from '@/engagement/analyticsEvents';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import type { AppNavigator } from './appNavigator';
import type { NavigationInterceptor, NavigationStep } from './navigationInterceptor';

export interface NavigationServiceDependencies {
  crashReporter: CrashReporter;
  logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}

class InterceptorListChanged extends Error {
  constructor() {
    super('The interceptor list changed during a navigation');
  }
}

/** The one entry for page changes: every interceptor is asked before a step runs. */
export class NavigationService {
  /** Appended to at start-up, never removed from. */
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly deps: NavigationServiceDependencies = {
      crashReporter,
      logEvent: logAnalyticsEvent,
    },
  ) {}

  /** Walks the interceptors, then pushes the page's route; returns once the walk has started. */
  async navigateToPage(target: PageConfig, navigator: AppNavigator): Promise<void> {
    void this.navigateWithInterceptors(target, () => navigator.push(target.route));
  }

  /** Closes the page's drawer (no route change), then navigates like `navigateToPage`. */
  async closeDrawerAndNavigate(
    closeDrawer: () => void,
    target: PageConfig,
    navigator: AppNavigator,
  ): Promise<void> {
    closeDrawer();
    await this.navigateToPage(target, navigator);
  }

  /** Walks the interceptors with `target`, then runs `push`; returns at once. */
  pushRouteWithInterceptors(target: PageConfig, push: () => void): void {
    void this.navigateWithInterceptors(target, push);
  }

  async shouldBypassInterceptors(_target: PageConfig): Promise<boolean> {
    return false;
  }

  /** Completes when the walk, and the step where the walk runs it, have finished. */
  async navigateWithInterceptors(page: PageConfig, proceed: () => void | Promise<void>) {
    const step = this.makeStep(page, proceed);
    let takenOver = false;
    try {
      const bypass: unknown = await this.shouldBypassInterceptors(page);
      if (typeof bypass !== 'boolean') throw new TypeError('The bypass test gave no boolean');
      if (bypass) {
        await step.run();
        return;
      }
      const length = this.interceptors.length;
      for (let i = 0; ; i++) {
        // Iterating an array never notices an append, so the length is checked by hand.
        if (this.interceptors.length !== length) throw new InterceptorListChanged();
        if (i >= length) break;
        const answer: unknown = await this.interceptors[i].intercept(page, step);
        if (typeof answer !== 'boolean') throw new TypeError('An interceptor gave no boolean');
        if (answer) takenOver = true;
      }
      if (!takenOver) await step.run();
    } catch (error) {
      // The page change never waits for the report: the reporter's code may still be on its way.
      void this.deps.crashReporter.captureException(error, {
        exception: `Error when navigating to ${page.typeName}`,
      });
      // An interceptor that took the step over runs it itself; running it here too would push twice.
      if (!takenOver) await step.run();
    }
  }

  private makeStep(page: PageConfig, proceed: () => void | Promise<void>): NavigationStep {
    return {
      run: async () => {
        this.deps.logEvent('v3-navigation', { to: page.typeName });
        const length = this.interceptors.length;
        for (const interceptor of this.interceptors) {
          if (this.interceptors.length !== length) throw new InterceptorListChanged();
          interceptor.onNavigate(page);
        }
        if (this.interceptors.length !== length) throw new InterceptorListChanged();
        await proceed();
      },
    };
  }
}

/** The app's one navigation service. */
export const navigationService = new NavigationService();
