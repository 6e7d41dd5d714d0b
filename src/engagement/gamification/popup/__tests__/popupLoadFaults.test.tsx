/*
 * Runs the popup through load faults from the banner's button to the closed popup, with the fake
 * web view standing in for the page. Each case supplies a fault to play, the page that should
 * remain and the lines that should be logged. The shared test then checks that the spinner goes,
 * that a tap outside closes the popup, and that a second opening starts without traces of the
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logger } from '@/platform/logger';
import {
  errorPageAsked,
  failErrorPage,
  lastWebView,
  resetWebViewFake,
} from '@/platform/webView/fake';
import { parseGamificationMessage } from '../../model/parseGamificationMessage';
import { cannedBannerMessage } from '../../source/cannedMessages';
import {
  renderGamificationOverlays,
  tickedGamificationStore,
} from '@/engagement/gamification/testing/gamificationOverlays';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const pageUrl = 'https://promo.example/offer';
const errorPage = 'asset:/error_page.html';

beforeEach(() => {
  resetWebViewFake();
  // This logger is shared by the whole module graph, and the test compares its entries exactly, so
  // lines from an earlier case would fail the next.
  logger.clear();
});

function renderPromotedPage() {
  const message = parseGamificationMessage({
    ...cannedBannerMessage,
    url: pageUrl,
    activityPaths: ['/a'],
  });
  // Every tick answers with the same message, which lets one test open the popup twice.
  const { store, tick } = tickedGamificationStore(async () => message);
  renderGamificationOverlays(store);
  return { tick };
}

const spinner = () => screen.queryByLabelText('Loading page');
const shownPages = () => screen.queryAllByLabelText(/^Web page /);
const popupOpen = () => screen.queryByLabelText('Close the promotion page') !== null;

/**
 * Pressing the button dismisses the message before the popup opens, so each opening needs a tick
 * of its own to bring the banner back.
 */
async function openPopup(tick: () => Promise<void>) {
  await tick();
  fireEvent.press(screen.getByText('Some button text'));
  expect(await screen.findByLabelText(`Web page ${pageUrl}`)).toBeTruthy();
}

/**
 * Looked up at each call, so a step after the switch to the error page talks to the view's current
 * props.
 */
const view = () => lastWebView();
const step = (run: () => void) => act(async () => run());

describe.each<{
  name: string;
  fault: () => Promise<void>;
  /** The page the popup shows once the fault has played out. */
  shows: string;
  logged: string[];
}>([
  {
    name: 'the page cannot be reached; the error page loads',
    fault: async () => {
      await step(() => view().onLoadError());
      await screen.findByLabelText(`Web page ${errorPage}`);
      // No progress came from the failed page, so the error page's own 100 is what ends the
      // spinner.
      await step(() => view().onProgress(100));
    },
    shows: errorPage,
    logged: [],
  },
  {
    name: 'the page half loads, then fails',
    fault: async () => {
      await step(() => view().onProgress(40));
      await step(() => view().onLoadError());
      await screen.findByLabelText(`Web page ${errorPage}`);
      // Progress falls from 40 to 0 as the error page starts, and the spinner stays until its 100.
      await step(() => view().onProgress(0));
      await step(() => view().onProgress(100));
    },
    shows: errorPage,
    logged: [],
  },
  {
    name: 'the error page fails as well',
    fault: async () => {
      await step(() => view().onLoadError());
      await screen.findByLabelText(`Web page ${errorPage}`);
      await step(() => view().onProgress(10));
      // The error page stopped at 10, so no 100 will come. This second failure makes the popup set
      // the progress to 100 itself.
      await step(() => view().onLoadError());
    },
    shows: errorPage,
    logged: [],
  },
  {
    name: 'the error page cannot be had',
    fault: async () => {
      // Must be set before the load error, which asks for the error page straight away. The
      // rejection is logged and ends the spinner, and the address stays that of the first page.
      failErrorPage(new Error('asset missing'));
      await step(() => view().onLoadError());
    },
    shows: pageUrl,
    logged: ['Error page: Exception: asset missing'],
  },
  {
    name: 'the server answers with an error status',
    fault: async () => {
      // The web view shows what the server sent, as for any page.
      await step(() => view().onProgress(100));
      // An error status raises no load error here, so the error page is not asked for.
      await step(() => view().onLoadEnd());
    },
    shows: pageUrl,
    logged: [],
  },
])('when $name', ({ fault, shows, logged }) => {
  test('the popup stays open without a spinner, closes on a tap outside, and opens afresh next time', async () => {
    const { tick } = renderPromotedPage();
    await openPopup(tick);
    expect(spinner()).not.toBeNull();

    await fault();
    // Waits because the spinner may end only after the rejected error page promise has been
    // handled.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(popupOpen()).toBe(true);
    expect(shownPages().map((page) => page.props.accessibilityLabel)).toEqual([
      `Web page ${shows}`,
    ]);
    // An upper bound, since the case with an error status asks for no error page at all.
    expect(errorPageAsked()).toBeLessThanOrEqual(1);
    expect(logger.entries().map((entry) => entry.message)).toEqual(logged);

    fireEvent.press(screen.getByLabelText('Close the promotion page'));
    await waitFor(() => expect(popupOpen()).toBe(false));
    expect(shownPages()).toEqual([]);

    // The next message opens its own page, not the error page, and loads as usual.
    resetWebViewFake();
    // A new popup mounts with its own address state and errorPageTried, so the earlier fault
    // cannot carry over.
    await openPopup(tick);
    expect(shownPages()).toHaveLength(1);
    expect(spinner()).not.toBeNull();
    await step(() => view().onProgress(100));
    expect(spinner()).toBeNull();
    expect(errorPageAsked()).toBe(0);
  });
});
