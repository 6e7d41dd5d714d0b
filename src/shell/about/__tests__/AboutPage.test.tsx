/*
 * Runs the whole app with a fake link launcher and a fake crash reporter, and goes to the About
 * page the way a user would, from the dashboard. `openAbout` swaps in a known link and text first;
 * the tests then read the screen or press the button and look at what the fakes recorded. Both
 * fakes are shared by all the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activityOf } from '@/config/activity';
import { aboutPageConfig, buildAppConfig } from '@/config/generated';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import type { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { renderApp } from '@test/renderApp';

// Jest lifts these mocks above the imports, so each factory has to fetch its fake class itself.
jest.mock('@/platform/urlLauncher', () => {
  const { FakeUrlLauncher } = jest.requireActual('@/platform/urlLauncher/fake');
  return { urlLauncher: new FakeUrlLauncher() };
});
jest.mock('@/platform/crashReporter', () => {
  const { FakeCrashReporter } = jest.requireActual('@/platform/crashReporter/fake');
  return { crashReporter: new FakeCrashReporter() };
});

/**
 * This is the very instance the app's code imports, so calls made by the button show up here.
 */
const { urlLauncher } = jest.requireMock('@/platform/urlLauncher') as {
  urlLauncher: FakeUrlLauncher;
};
const { crashReporter } = jest.requireMock('@/platform/crashReporter') as {
  crashReporter: FakeCrashReporter;
};

const hubPage = 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/';

/** The app with the About page's link replaced, opened on the About page from the dashboard. */
async function openAbout(aboutText?: string) {
  // The activity is found by object identity, so this relies on `aboutPageConfig()` returning the
  // same object that the built config holds. Without an argument, `aboutText` overrides the
  // configured text with undefined.
  const config = buildAppConfig();
  const page = aboutPageConfig();
  const about = activityOf({ ...page, developerPageUrl: hubPage, aboutText });
  renderApp({
    ...config,
    activities: config.activities.map((a) => (a.pageConfig === page ? about : a)),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'About' }));
  // Waiting for the version line makes sure the page is showing before a test goes on.
  await screen.findByText('VERSION 2.63.1 / 1.0.0');
}

beforeEach(() => {
  // The array is emptied in place because the fake keeps pushing to the same one.
  urlLauncher.calls.length = 0;
  // The failure rows below switch one of these to false, which would otherwise carry over into
  // later tests.
  urlLauncher.answers.canLaunch = true;
  urlLauncher.answers.launch = true;
  crashReporter.reports.length = 0;
});

describe('the About page', () => {
  test('shows the versions, builder first, the title, the developer and the button', async () => {
    await openAbout();
    for (const text of [
      'VERSION 2.63.1 / 1.0.0',
      'Vantrope Wallpaper',
      'Brevanto Solutions',
      "DEVELOPER'S PAGE (AD)",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
  });

  test('shows the configured about text', async () => {
    await openAbout('Made with care.');
    expect(screen.getByText('Made with care.')).toBeOnTheScreen();
  });
});

describe('the developer-page button', () => {
  test('hands the configured link to the launcher and reports nothing', async () => {
    await openAbout();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    // The press returns before the link is handled, so the calls have to be waited for. Their
    // order counts: the launcher is asked before it is told to open.
    await waitFor(() =>
      expect(urlLauncher.calls).toEqual([`canLaunch ${hubPage}`, `launch ${hubPage}`]),
    );
    expect(crashReporter.reports).toEqual([]);
  });

  test.each([
    ['cannot open it', { canLaunch: false }],
    ['did not open it', { launch: false }],
  ])('reports the failure to crash reporting when the launcher %s', async (_name, answers) => {
    // Only one answer changes per row, the other stays true, and both failures must end in the
    // same error message.
    Object.assign(urlLauncher.answers, answers);
    await openAbout();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect((crashReporter.reports[0].error as Error).message).toBe(`Could not launch ${hubPage}`);
    // A failed link leaves the user on the About page.
    expect(screen.getByText('Brevanto Solutions')).toBeOnTheScreen();
  });
});
