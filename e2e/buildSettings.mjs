// Every build setting of the browser tests' web export. The keys are made up, so a test can look
// for them in what the page prints and sends; their hosts are reserved ".test" names that the
// tests answer with routed stubs, so nothing leaves the machine.
import { adControlBuildEnv } from './adControlBuild.mjs';

export const madeUpKeys = {
  VANTROPE_CRASH_REPORT_KEY: '7d1f0c9e5a3b48e2b6c4d0f81e2a9c57',
  VANTROPE_CRASH_REPORT_HOST: 'crash.e2e.test',
  VANTROPE_CRASH_REPORT_PROJECT: '4242',
  VANTROPE_CRASH_REPORT_USER_ID: '77',
  VANTROPE_ANALYTICS_KEY_ANDROID: 'E2EANDROIDKEY7Q4M2XZ',
  VANTROPE_ANALYTICS_KEY_IOS: 'E2EIOSKEY9R3T6WPL8NB',
  VANTROPE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-7070707070707070~7000000001',
  VANTROPE_ADMOB_APP_ID_IOS: 'ca-app-pub-7070707070707070~7000000002',
};

export const e2eBuildEnv = { VANTROPE_E2E_HOOKS: '1', ...adControlBuildEnv, ...madeUpKeys };

/**
 * The second web export of the browser tests, in dist-shop/: the same settings and a shop, whose
 * selector takes the app bars' titles. Its ".test" host is never answered, so the shop's lists
 * fail as they do without a server.
 */
export const shopBuild = {
  dir: 'dist-shop',
  env: { ...e2eBuildEnv, VANTROPE_E2E_SHOP_API_URL: 'https://shop.e2e.test' },
};

/** Every web export the browser tests run on, each with its folder and its settings. */
export const e2eBuilds = [{ dir: 'dist', env: e2eBuildEnv }, shopBuild];
