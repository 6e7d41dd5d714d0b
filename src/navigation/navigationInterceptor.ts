import type { PageConfig } from '@/config/types';

/** One pending navigation: an interceptor that takes it over runs it later itself. */
export interface NavigationStep {
  run(): Promise<void>;
}

/** Asked before every page change; answering true takes the step over. */
export interface NavigationInterceptor {
  intercept(target: PageConfig, step: NavigationStep): Promise<boolean>;
  onNavigate(target: PageConfig): void;
}
