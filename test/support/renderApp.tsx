import { render } from '@testing-library/react-native';
import { AppServices } from '@/app/appServices';
import { RootApp, type RootAppProps } from '@/app/RootApp';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/config/generated';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { navigationService } from '@/navigation/navigationService';
import { installTestTracker } from '@test/trackerHarness';

/** What a test may hand the root besides the configuration; fresh services unless given. */
export type RenderAppOptions = Partial<Omit<RootAppProps, 'config'>>;

/**
 * Renders the whole app, as it starts, on the given configuration, with the test tracker
 * installed for it.
 */
export function renderApp(
  config: AppConfig = buildAppConfig(),
  { services = new AppServices(), ...options }: RenderAppOptions = {},
) {
  installTestTracker({ settings: config.adControlSettings });
  return {
    config,
    ...render(<RootApp config={config} services={services} {...options} />),
  };
}

/**
 * Adds an interceptor to the process-wide navigation service that records the route of every
 * walk and lets the step run; `remove()` takes it out again.
 */
export function recordNavigationWalks() {
  const walks: string[] = [];
  const interceptor: NavigationInterceptor = {
    async intercept(target) {
      walks.push(target.route);
      return false;
    },
    onNavigate() {},
  };
  const list = navigationService.interceptors;
  list.push(interceptor);
  return {
    walks,
    remove() {
      list.splice(list.indexOf(interceptor), 1);
    },
  };
}
