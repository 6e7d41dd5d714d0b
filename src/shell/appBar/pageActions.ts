import type { PageConfig } from '@/config/types';
import { AboutAction, aboutPageRoute } from './AboutAction';
import type { AppBarAction } from './appBarAction';

/** The page's own actions, then the About action everywhere but on the About page itself. */
export function pageAppBarActions(page: PageConfig): readonly AppBarAction[] {
  return page.route === aboutPageRoute
    ? page.appBarActions
    : [...page.appBarActions, AboutAction.instance];
}
