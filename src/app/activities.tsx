/*
 * Pairs each kind of page configuration with the page component that shows it. The inherited
 * buildPage picks a configuration by route, asks isOwnKind about it, and calls renderPage only if
 * the answer is true.
 */
import type { ReactElement } from 'react';
import {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  type PageConfig,
} from '@/config/types';
import { GalleryPage } from '@/gallery/GalleryPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { Activity } from './activity';

export class GalleryActivity extends Activity<GalleryPageConfig> {
  /**
   * A runtime check is needed because the configuration may belong to another activity with the
   * same route. If a gallery and an about page share one, the later activity finds the earlier's
   * configuration and buildPage throws.
   */
  protected isOwnKind(config: PageConfig): config is GalleryPageConfig {
    return config instanceof GalleryPageConfig;
  }

  protected renderPage(config: GalleryPageConfig): ReactElement {
    return <GalleryPage pageConfig={config} />;
  }
}

export class DashboardActivity extends Activity<DashboardPageConfig> {
  protected isOwnKind(config: PageConfig): config is DashboardPageConfig {
    return config instanceof DashboardPageConfig;
  }

  protected renderPage(config: DashboardPageConfig): ReactElement {
    return <DashboardPage pageConfig={config} />;
  }
}

export class AboutActivity extends Activity<AboutPageConfig> {
  protected isOwnKind(config: PageConfig): config is AboutPageConfig {
    return config instanceof AboutPageConfig;
  }

  protected renderPage(config: AboutPageConfig): ReactElement {
    return <AboutPage pageConfig={config} />;
  }
}
