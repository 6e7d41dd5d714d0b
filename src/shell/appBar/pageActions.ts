import type { PageConfig } from '@/config/types';
import { aboutAction, aboutPageRoute } from './AboutAction';
import type { AppBarAction } from './appBarAction';

/** The page's own actions, then the About action everywhere but on the About page itself. */
export function pageAppBarActions(page: PageConfig): readonly AppBarAction[] {
  return page.route === aboutPageRoute ? page.appBarActions : [...page.appBarActions, aboutAction];
}
