import { render } from '@testing-library/react-native';
import { AppServices } from '@/app/appServices';
import { RootApp } from '@/app/RootApp';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/config/generated';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { navigationService } from '@/navigation/navigationService';
import { installTestTracker } from '@/tracker/testing/trackerHarness';

/** Renders the whole app, as it starts, on the given configuration. */
export function renderApp(config: AppConfig = buildAppConfig()) {
  installTestTracker({ settings: config.adControlSettings });
  return { config, ...render(<RootApp config={config} services={new AppServices()} />) };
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
