/*
 * Plays a web page's part against the promotion popup by calling the callbacks that the fake web
 * view was last given. The first group renders PopupWebView alone with a fresh store and compares
 * the spinner, the shown page and the store's state after progress, load end and load errors. The
 * second group mounts the whole popup above another dialog, so that a close can be seen to reach
 * the popup's own handle and leave the dialog below open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorPageAsked, lastWebView, resetWebViewFake } from '@/platform/webView/fake';
import { showDialogsOnMount } from '@test/showDialogs';
import { GamificationWebPopup } from '../GamificationWebPopup';
import { PopupWebView } from '../PopupWebView';
import { createWebPageStore } from '../webPageStore';

// The component and the helpers imported from the fake must share one module instance, or
// lastWebView() would not see the view that PopupWebView renders.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

// The fake keeps its last view and its error page count between tests, so a leftover count would
// upset the expected 1 below.
beforeEach(resetWebViewFake);

const spinner = () => screen.queryByLabelText('Loading page');

describe('the popup’s page', () => {
  function renderPage(url = 'https://promo.example/offer') {
    const store = createWebPageStore();
    render(<PopupWebView url={url} jsHandlers={[]} store={store} />);
    return store;
  }

  test('shows its spinner until a progress of 100, and again when a later load reports less', async () => {
    const store = renderPage();
    expect(spinner()).not.toBeNull();
    expect(store.getState().state).toEqual({ kind: 'initial' });
    // Progress percent, whether the spinner shows, and the store's kind. The drop from 100 to 30
    // stands for a second load in the same view, and 99 shows that nothing short of 100 takes the
    // spinner down.
    const steps: [number, boolean, string][] = [
      [40, true, 'loading'],
      [100, false, 'loaded'],
      [30, true, 'loading'],
      [99, true, 'loading'],
      [100, false, 'loaded'],
    ];
    // The steps run on one mounted page, so their order matters: 30 tests a return to loading only
    // because 100 came before it.
    for (const [percent, spinning, kind] of steps) {
      await act(async () => lastWebView().onProgress(percent));
      expect({ percent, spinning: spinner() !== null, kind: store.getState().state.kind }).toEqual({
        percent,
        spinning,
        kind,
      });
    }
  });

  test('a finished load marks the page loaded', async () => {
    const store = renderPage();
    // Load end reaches the store alone. It does not touch the progress, so this test makes no
    // claim about the spinner.
    await act(async () => lastWebView().onLoadEnd());
    expect(store.getState().state).toEqual({ kind: 'loaded' });
  });

  test('a failed load shows the bundled error page, and a failing error page is not retried', async () => {
    const store = renderPage();
    expect(screen.getByLabelText('Web page https://promo.example/offer')).toBeTruthy();
    await act(async () => lastWebView().onLoadError());
    // The error page's address arrives through a promise, hence the waiting query, while the store
    // is marked loaded at once.
    expect(await screen.findByLabelText('Web page asset:/error_page.html')).toBeTruthy();
    expect(store.getState().state).toEqual({ kind: 'loaded' });
    // The error page fails as well: the popup stays on it instead of loading it again and again.
    await act(async () => lastWebView().onLoadError());
    await act(async () => lastWebView().onLoadError());
    expect(screen.getByLabelText('Web page asset:/error_page.html')).toBeTruthy();
    // Three failures in all, yet one request: the first sets errorPageTried, and the other two
    // only end the spinner.
    expect(errorPageAsked()).toBe(1);
  });
});

describe('the popup', () => {
  /** Opens a dialog below and the popup above it once mounted; hands out both handles. */
  function renderPopups() {
    // Handles come back in the order of the builders, and the popup is shown second so that it
    // lies on top.
    const [below, popup] = showDialogsOnMount(
      () => <Text>The dialog below</Text>,
      (handle) => <GamificationWebPopup url="https://promo.example/offer" handle={handle} />,
    );
    return { below, popup };
  }

  const callHandler = (name: string) =>
    act(async () => {
      // Runs the handlers registered under this name. A name without a handler runs nothing, which
      // the test with "open" relies on.
      for (const handler of lastWebView().jsHandlers)
        if (handler.name === name) handler.callback([]);
    });

  test('offers the page one handler, "closeWebView"', async () => {
    renderPopups();
    await screen.findByLabelText('Web page https://promo.example/offer');
    expect(lastWebView().jsHandlers.map((handler) => handler.name)).toEqual(['closeWebView']);
  });

  test('"closeWebView" closes the popup alone, also when the page calls it again', async () => {
    const handles = renderPopups();
    await screen.findByLabelText('Web page https://promo.example/offer');
    // Taken before the close, because the second call must go through the old callback after the
    // popup has been told to close.
    const { jsHandlers } = lastWebView();
    await callHandler('closeWebView');
    await act(async () => jsHandlers[0].callback([]));
    await waitFor(() => expect(screen.queryByLabelText(/^Web page/)).toBeNull());
    expect(handles.popup?.isOpen).toBe(false);
    expect(handles.below?.isOpen).toBe(true);
    expect(screen.getByText('The dialog below')).toBeTruthy();
  });

  test('a handler of another name closes nothing', async () => {
    const handles = renderPopups();
    await screen.findByLabelText('Web page https://promo.example/offer');
    await callHandler('open');
    expect(handles.popup?.isOpen).toBe(true);
    expect(screen.getByLabelText('Web page https://promo.example/offer')).toBeTruthy();
  });

  test('a tap beside the popup closes it', async () => {
    const handles = renderPopups();
    await screen.findByLabelText('Web page https://promo.example/offer');
    // The popup was shown on mount and not by a press, so this press is not the second tap of a
    // double tap.
    fireEvent.press(screen.getByLabelText('Close the promotion page'));
    await waitFor(() => expect(handles.popup?.isOpen).toBe(false));
    expect(handles.below?.isOpen).toBe(true);
  });
});
