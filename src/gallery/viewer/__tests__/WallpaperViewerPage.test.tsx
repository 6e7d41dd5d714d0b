/*
 * Exercises the viewer page through a harness that supplies its pictures, navigation, decoder and
 * share services. The tests lay the pager out first, then scroll it by page number or fire
 * gestures by test id, and read the result from the title, the buttons, the image nodes and the
 * recorded calls. Page changes reach the surrounding pages in two ways, at rest or at once, so
 * several tests let the pager rest before looking again. Replaced platform values and log sinks
 * are put back after the groups that change them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { errorText } from '@/lib/errors';
import { consoleDebugSink, logger, silentDebugSink } from '@/platform/logger';
import { deferred } from '@test/deferred';
import {
  layOutPager,
  pageWidth,
  renderViewer,
  restPager,
  scrollPagerTo,
} from '../testing/viewerHarness';
import { restingMs } from '../WallpaperViewerPage';

/**
 * Open to further fields, because each gesture carries its own, such as the scale of a pinch.
 */
type GestureEvent = { state: State } & Record<string, unknown>;

/**
 * Wrapped in act, so the state a gesture sets is rendered before the next expectation reads the
 * screen.
 */
function fireGesture(testId: string, events: GestureEvent[]) {
  act(() => fireGestureHandler(getByGestureTestId(testId), events));
}

/**
 * Serves the double tap too: the events go straight to the handler with the given test id, so
 * nobody counts the taps.
 */
const tap: GestureEvent[] = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * Scales are relative to the start of the pinch, not to the step before. With 0.9 and 0.5 the
 * handler gets 1, 0.9, 0.5 and an end at 0.5, so the picture finishes at half of where it began,
 * not at 0.45.
 */
function pinch(position: number, ...scales: number[]) {
  fireGesture(`viewer-pinch-${position}`, [
    { state: State.BEGAN, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

/**
 * The buttons are mounted only while the overlay is visible, so finding them stands for the whole
 * overlay.
 */
const overlayShown = () => screen.queryByTestId('viewer-buttons') !== null;
const title = (text: string) => screen.queryByRole('header', { name: text });
const pagerScrolls = () => screen.getByTestId('viewer-scroller').props.scrollEnabled as boolean;

/** Which rendition a page shows: the full picture, its thumbnail or nothing. */
function renditionOf(position: number): 'full' | 'thumbnail' | 'none' {
  // A string type marks a host node. Without that test the component around it, which carries the
  // same contentFit, could match as well.
  const [image] = screen
    .getByTestId(`viewer-picture-${position}`)
    .findAll((node) => typeof node.type === 'string' && node.props.contentFit !== undefined);
  // A page has no image when it is too far away to load one, and also when its full picture has
  // failed.
  if (!image) return 'none';
  const uri: string = image.props.source[0].testUri;
  return uri.includes('/thumbnails/') ? 'thumbnail' : 'full';
}

describe('opening and paging', () => {
  test('opens at the tapped picture with its title, the app bar and the buttons', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    // Titles count down as positions count up: of 84 pictures, position 0 is "img (84)", position
    // 5 is "img (79)" and position 83 is "img (1)".
    expect(title('img (79)')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('viewer-pager')).toHaveStyle({
      backgroundColor: MD3LightTheme.colors.background,
    });
  });

  test('the title follows the page that passes the centre of the viewport', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    scrollPagerTo(5.49);
    expect(title('img (79)')).toBeTruthy();
    // Exactly half-way already belongs to the next page: 5.49 stays at 5, while 5.5 becomes 6,
    // whose title is "img (78)".
    scrollPagerTo(5.5);
    expect(title('img (78)')).toBeTruthy();
  });

  test.each([
    ['before the first page', 0, -0.3, 'img (84)'],
    ['after the last page', 83, 83.4, 'img (1)'],
  ])('a pager overscrolled %s stays on that picture', async (_, index, page, shown) => {
    await renderViewer({ index });
    layOutPager();
    // Both offsets lie outside the row, but nearest to an end: -0.3 gives page 0 and 83.4 gives
    // page 83.
    scrollPagerTo(page);
    expect(title(shown)).toBeTruthy();
  });

  describe('right to left, the row of pages runs backwards from the last picture', () => {
    // The pager's offset counts slots from the left: picture 5 of 84 lies in slot 78.
    test.each([
      ['the opened picture', 78, 'img (79)'],
      ['just before half-way to the next', 77.51, 'img (79)'],
      ['half-way to the next, on its left', 77.5, 'img (78)'],
      ['the one before, on the right', 79, 'img (80)'],
      ['overscrolled past the first picture, at the right end', 83.4, 'img (84)'],
    ])('%s: slot %p shows %s', async (_, slot, shown) => {
      await renderViewer({ index: 5, direction: 'rtl' });
      layOutPager();
      // The position is 83 minus the slot. Slot 77.51 gives 5.49 and stays at picture 5; slot 77.5
      // gives 5.5 and moves to picture 6; slot 83.4 gives -0.4, which is held at picture 0.
      scrollPagerTo(slot);
      expect(title(shown)).toBeTruthy();
    });

    test('the leftmost page holds the last picture, the rightmost the first', async () => {
      await renderViewer({ index: 5, direction: 'rtl' });
      layOutPager();
      const pages = screen
        .getByTestId('viewer-scroller')
        .findAll((node) => /^viewer-picture-\d+$/.test(String(node.props.testID)), {
          deep: true,
        })
        .map((node) => Number(String(node.props.testID).slice('viewer-picture-'.length)));
      // The deep search finds a component and its host node under the same test id, so repeats are
      // dropped and the first of each is kept in place.
      const order = pages.filter((position, i) => pages.indexOf(position) === i);
      expect(order[0]).toBe(83);
      expect(order[order.length - 1]).toBe(0);
      // Sorts a copy, since sort changes its array and would otherwise make the comparison pass
      // for any order.
      expect(order).toEqual([...order].sort((a, b) => b - a));
    });
  });

  test('only the page on screen and its neighbours load the full picture', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    // Seen from page 5, a distance of 1 still gets the full picture, 2 and 3 get the thumbnail,
    // and 4 gets nothing.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map(renditionOf)).toEqual([
      'none',
      'thumbnail',
      'thumbnail',
      'full',
      'full',
      'full',
      'thumbnail',
      'thumbnail',
      'none',
    ]);
    scrollPagerTo(7);
    // From 5 to 7 is more than one step, so the pages around change at once and no rest is needed
    // before this check.
    expect([5, 6, 7, 8].map(renditionOf)).toEqual(['thumbnail', 'full', 'full', 'full']);
  });

  test('the pages around follow a page change once the pager rests, or at once after a run', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    scrollPagerTo(5.8);
    expect(title('img (78)')).toBeTruthy();
    // Page 6 was loaded in full as a neighbour of 5, so nothing on screen is waiting. Page 4 keeps
    // its full picture and 7 its thumbnail until the pager rests.
    expect([4, 7].map(renditionOf)).toEqual(['full', 'thumbnail']);
    await restPager();
    expect([4, 7].map(renditionOf)).toEqual(['thumbnail', 'full']);

    // Two pages on before the pager rested: the page on screen is no neighbour of 6's any more.
    scrollPagerTo(7.2);
    scrollPagerTo(8);
    expect([6, 7, 8, 9].map(renditionOf)).toEqual(['thumbnail', 'full', 'full', 'full']);
  });

  test('only pages near the one on screen carry gestures; the others hold their place', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    const withGestures = (positions: number[]) =>
      positions.filter((position) => {
        // The lookup throws for an unknown test id, which here means that the page has no pinch
        // gesture.
        try {
          getByGestureTestId(`viewer-pinch-${position}`);
          return true;
        } catch {
          return false;
        }
      });
    const around = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 40, 83];
    // Gestures reach three pages to either side, as far as the thumbnails do: 2 to 8 around page
    // 5, and 6 to 12 around page 9.
    expect(withGestures(around)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    // A page far away still renders its labelled frame, so the row keeps its length and the
    // picture its name.
    expect(screen.getByTestId('viewer-picture-40').props.accessibilityLabel).toBe('img (44)');
    scrollPagerTo(9);
    expect(withGestures(around)).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  test.each([
    ['in the middle', 5, [4, 6]],
    ['at the first picture', 0, [1]],
    ['at the last picture', 83, [82]],
  ])('opened %s, the pictures a swipe can reach are decoded ahead', async (_, index, expected) => {
    const { decoder, pictures } = await renderViewer({ index });
    layOutPager();
    // Sorted as numbers, because a plain sort would compare the sources as text and the expected
    // list must not depend on the order of positions.
    const sources = (positions: number[]) =>
      positions.map((position) => pictures[position].image.source).sort((a, b) => a - b);
    // The picture on screen is not among those held, just its neighbours, so at either end of the
    // row a single one remains.
    expect(decoder.held()).toEqual(sources(expected));
  });

  test('decoded pictures follow the page on screen and are let go with the viewer', async () => {
    const { decoder, pictures, navigation } = await renderViewer({ index: 5 });
    layOutPager();
    const sources = (positions: number[]) =>
      positions.map((position) => pictures[position].image.source).sort((a, b) => a - b);
    scrollPagerTo(6);
    // A single step, from 5 to 6, takes effect when the pager rests; the later jump from 6 to 8 is
    // checked without a rest.
    await restPager();
    expect(decoder.held()).toEqual(sources([5, 7]));
    scrollPagerTo(8);
    expect(decoder.held()).toEqual(sources([7, 9]));
    await act(async () => navigation.goBack());
    // Going back unmounts the viewer, which must release what it held; decoded pictures would
    // otherwise outlive the page.
    expect(decoder.held()).toEqual([]);
  });

  test('the back button leaves the viewer', async () => {
    const { navigation } = await renderViewer();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Gallery');
  });
});

describe('covered by another page', () => {
  // The browser lays a screen the stack hides out at no size at all.
  const hide = (testId: string) =>
    fireEvent(screen.getByTestId(testId, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
  // Looks among hidden elements too, since the width is read while another page covers the viewer.
  // The style may be nested, hence the flattening.
  const scrollerWidth = () =>
    StyleSheet.flatten(
      screen.getByTestId('viewer-scroller', { includeHiddenElements: true }).props.style,
    ).width;

  test('the viewer keeps its pages as they were laid out and shows them again as they were', async () => {
    const { navigation } = await renderViewer({ index: 5 });
    layOutPager();
    expect(scrollerWidth()).toBe(pageWidth);
    // Pushing a page covers the viewer but leaves it mounted, so its state has to survive the
    // layouts that follow.
    await act(async () => navigation.dispatch(StackActions.push('Gallery')));
    hide('viewer-pager');
    hide('viewer-buttons');
    hide('viewer-banner-slot');
    // The empty layouts must be ignored: a width of 0 taken over here would lay the pages out anew
    // and lose the place on return.
    expect(scrollerWidth()).toBe(pageWidth);
    await act(async () => navigation.goBack());
    expect(scrollerWidth()).toBe(pageWidth);
    expect([renditionOf(4), renditionOf(5), renditionOf(6)]).toEqual(['full', 'full', 'full']);
    expect(title('img (79)')).toBeTruthy();
  });

  test('a scroll reported while hidden, read as the start of the row, changes no page', async () => {
    const { navigation } = await renderViewer({ index: 5 });
    layOutPager();
    await act(async () => navigation.dispatch(StackActions.push('Gallery')));
    hide('viewer-pager');
    // The browser reports the end of the last scroll late, from a scroller laid out at no size.
    fireEvent.scroll(screen.getByTestId('viewer-scroller', { includeHiddenElements: true }), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    await act(async () => navigation.goBack());
    await restPager();
    // Taken at its word, offset 0 would mean position 0 and the title "img (84)".
    expect(title('img (79)')).toBeTruthy();
  });
});

describe('a full picture that cannot be loaded', () => {
  // Gives undefined when the page shows no image, so a picture can be failed only while its image
  // is mounted.
  function imageOf(position: number) {
    const [image] = screen
      .getByTestId(`viewer-picture-${position}`)
      .findAll((node) => typeof node.type === 'string' && node.props.contentFit !== undefined);
    return image;
  }
  const fail = (position: number) =>
    act(() => fireEvent(imageOf(position), 'error', { nativeEvent: { error: 'offline' } }));
  const errorView = (position: number) => screen.queryByTestId(`viewer-picture-error-${position}`);

  test('shows the error view in its page; the neighbours and the overlay stay', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    fail(5);
    expect(errorView(5)).toBeTruthy();
    expect(within(errorView(5)!).getByText('Could not load the picture')).toBeTruthy();
    // The failed page drops its image altogether and does not fall back to the thumbnail; the
    // error panel takes its place.
    expect(renditionOf(5)).toBe('none');
    expect(renditionOf(6)).toBe('full');
    expect(errorView(6)).toBeNull();
    expect(overlayShown()).toBe(true);
    expect(title('img (79)')).toBeTruthy();
  });

  test('"Try again" loads the full picture afresh', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    // Kept to be compared with the node that stands there after the retry.
    const first = imageOf(5);
    fail(5);
    fireEvent.press(within(errorView(5)!).getByText('Try again'));
    expect(errorView(5)).toBeNull();
    expect(renditionOf(5)).toBe('full');
    // The image's key contains the number of the attempt, so a retry mounts a new node. The same
    // node would mean that nothing was loaded again.
    expect(imageOf(5)).not.toBe(first);
    // The thumbnail shown meanwhile fills the room the full picture will.
    expect(imageOf(5).props.placeholderContentFit).toBe('contain');
    expect(overlayShown()).toBe(true);
  });

  test('it is tried again when the viewer is shown again after another page', async () => {
    const { navigation } = await renderViewer({ index: 5 });
    layOutPager();
    fail(5);
    await act(async () => navigation.dispatch(StackActions.push('Gallery')));
    // Coming back returns the focus to the viewer, which raises the retry count that failed
    // pictures follow. No button is pressed.
    await act(async () => navigation.goBack());
    expect(errorView(5)).toBeNull();
    expect(renditionOf(5)).toBe('full');
  });
});

describe('overlay and zoom', () => {
  test('a tap hides the overlay on black; another shows it on the scheme background', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    fireGesture('viewer-tap-5', tap);
    expect(overlayShown()).toBe(false);
    // The app bar is unmounted together with the buttons, so its title cannot be found either.
    expect(title('img (79)')).toBeNull();
    expect(screen.getByTestId('viewer-pager')).toHaveStyle({ backgroundColor: 'black' });

    fireGesture('viewer-tap-5', tap);
    expect(overlayShown()).toBe(true);
    expect(title('img (79)')).toBeTruthy();
    expect(screen.getByTestId('viewer-pager')).toHaveStyle({
      backgroundColor: MD3LightTheme.colors.background,
    });
  });

  test('a double tap zooms to cover and back; while zoomed the pager holds still', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    expect(pagerScrolls()).toBe(true);
    fireGesture('viewer-double-tap-5', tap);
    // Any scale state other than the initial one switches the pager's scrolling off, so that a
    // drag moves the picture.
    expect(pagerScrolls()).toBe(false);
    // A double tap changes the scale state alone; the Zoom button is what hides the overlay as
    // well.
    expect(overlayShown()).toBe(true);
    fireGesture('viewer-double-tap-5', tap);
    expect(pagerScrolls()).toBe(true);
  });

  test('the zoom button covers the screen and hides the overlay; pinching out shows it', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    fireEvent.press(screen.getByLabelText('Zoom'));
    expect(overlayShown()).toBe(false);
    expect(pagerScrolls()).toBe(false);

    // From covering, a pinch to half of it goes below the initial scale.
    pinch(5, 0.9, 0.5);
    // The pinch passes through the zoomed-out state, and the page shows its overlay whenever that
    // state is entered, even though the picture settles back afterwards.
    expect(overlayShown()).toBe(true);
    // It settles back at the initial scale, where a swipe pages again.
    expect(pagerScrolls()).toBe(true);
  });

  test('pinching in keeps the overlay as it is and stops the pager', async () => {
    await renderViewer({ index: 5 });
    layOutPager();
    // Hidden first, because with a visible overlay the test could not tell "left as it is" from
    // "brought back".
    fireGesture('viewer-tap-5', tap);
    // Both scales enlarge the picture, so the zoomed-out state that would show the overlay is not
    // reached.
    pinch(5, 1.5, 1.8);
    expect(overlayShown()).toBe(false);
    expect(pagerScrolls()).toBe(false);
  });
});

describe('buttons by platform', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', ['Zoom', 'Share']],
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
  ] as const)('on %s the buttons are %j', async (os, labels) => {
    // Replaced before rendering, so that the buttons are built for this platform from the start.
    jest.replaceProperty(Platform, 'OS', os);
    await renderViewer();
    const buttons = within(screen.getByTestId('viewer-buttons')).getAllByRole('button');
    // Compares the order too, which is the order in which the buttons are reached.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });

  test('each picture the pager moves to is told, once', async () => {
    const onPictureShown = jest.fn();
    const { pictures } = await renderViewer({ index: 5, onPictureShown });
    layOutPager();
    scrollPagerTo(5.3);
    scrollPagerTo(6);
    scrollPagerTo(4);
    // Neither the opened picture nor 5.3, which still counts as page 5, is told. The jump from 6
    // to 4 reports 4 alone, without the page between.
    expect(onPictureShown.mock.calls).toEqual([[pictures[6]], [pictures[4]]]);
  });

  test('the page the pager rests on is told once it has rested there, not each one passed', async () => {
    const onIndexChange = jest.fn();
    await renderViewer({ index: 5, onIndexChange });
    layOutPager();
    // Waits in real time inside act, so the page's timer can fire. The 50 ms on top of the resting
    // time leave room for a slow machine.
    const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
    scrollPagerTo(5.4);
    await pause(restingMs + 50);
    expect(onIndexChange).not.toHaveBeenCalled();

    // Moving on to 7 clears the timer started for 6, so 6 is never told.
    scrollPagerTo(6);
    scrollPagerTo(7);
    expect(title('img (77)')).toBeTruthy();
    expect(onIndexChange).not.toHaveBeenCalled();
    await pause(restingMs + 50);
    expect(onIndexChange.mock.calls).toEqual([[7]]);

    scrollPagerTo(6);
    scrollPagerTo(7);
    await pause(restingMs + 50);
    // Leaving 7 and returning before the time is up tells nothing: 7 is still the last position
    // told, and the timer for 6 was cleared.
    expect(onIndexChange.mock.calls).toEqual([[7]]);
  });

  test('"SET AS WALLPAPER" hands on the picture on screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSetAsWallpaper = jest.fn();
    const { pictures } = await renderViewer({ index: 5, onSetAsWallpaper });
    layOutPager();
    // Moves away from the opened picture, so handing on the position the viewer started with would
    // fail the test.
    scrollPagerTo(6);
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    expect(onSetAsWallpaper).toHaveBeenCalledTimes(1);
    expect(onSetAsWallpaper).toHaveBeenCalledWith(pictures[6]);
  });

  test('the foot below the pager is the gallery’s banner slot', async () => {
    await renderViewer();
    const foot = screen.getByTestId('viewer-banner-slot');
    expect(within(foot).getByTestId('banner-slot')).toBeTruthy();
    // The slot lies beside the pager's area and not around it, so a banner takes room below the
    // pictures without covering them.
    expect(within(foot).queryByTestId('viewer-pager')).toBeNull();
  });
});

describe('sharing from the viewer', () => {
  // Where the share sheet opens from on iOS is measured by the platform; see sharePicture's tests.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The logger is shared by the whole module registry, so its sink is silenced here and restored
    // after each test.
    logger.setDebugSink(silentDebugSink);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    logger.setDebugSink(consoleDebugSink);
  });

  test('writes the picture on screen under its file name, then shares it with the dialog shown', async () => {
    const { pictures, assets, temp, sheet, navigation } = await renderViewer({ index: 5 });
    layOutPager();
    // 5.6 counts as page 6, so the picture to be shared is not the one the viewer opened with.
    scrollPagerTo(5.6);
    // Held open by the test, so the dialog can be seen before the share ends.
    const answer = deferred();
    sheet.answer = () => answer.promise;

    fireEvent.press(screen.getByLabelText('Share'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    // The picture is read by its asset name, while the file written and shared bears the picture's
    // own file name.
    expect(assets.reads).toEqual([pictures[6].image.name]);
    expect(temp.writes.map((w) => w.name)).toEqual(['file_1687671710091.jpg']);
    expect(sheet.requests.map((r) => r.file.name)).toEqual(['file_1687671710091.jpg']);

    await act(async () => answer.resolve());
    expect(screen.queryByText('Sharing')).toBeNull();
    // The dialog closed itself; the viewer is still the page on top.
    expect(navigation.getCurrentRoute()?.name).toBe('Viewer');
    expect(title('img (78)')).toBeTruthy();
  });

  test.each`
    outcome         | report
    ${'downloaded'} | ${'Picture downloaded'}
    ${'shared'}     | ${null}
  `(
    'a share that ends $outcome reports $report; a tap meanwhile shares nothing more',
    async ({ outcome, report }) => {
      const { sheet } = await renderViewer({ index: 5 });
      layOutPager();
      const answer = deferred<'shared' | 'downloaded'>();
      sheet.answer = () => answer.promise;
      fireEvent.press(screen.getByLabelText('Share'));
      await waitFor(() => expect(sheet.requests).toHaveLength(1));
      // Pressed while the first share is still unanswered; the count below must stay at one.
      fireEvent.press(screen.getByLabelText('Share'));
      await act(async () => answer.resolve(outcome));
      expect(screen.queryByText('Sharing')).toBeNull();
      expect(sheet.requests).toHaveLength(1);
      // A null report stands for no message at all, so the expected count is 0 for "shared" and 1
      // for "downloaded".
      expect(screen.queryAllByText('Picture downloaded')).toHaveLength(report ? 1 : 0);
      // Once it has ended the button shares again.
      sheet.answer = async () => 'shared';
      fireEvent.press(screen.getByLabelText('Share'));
      // A second request shows that the mark of a running share was cleared when the first one
      // ended.
      await waitFor(() => expect(sheet.requests).toHaveLength(2));
    },
  );

  test.each([
    ['the share sheet fails', 'share', new Error('No app can share this')],
    ['the picture cannot be fetched', 'read', new TypeError('Failed to fetch')],
  ])(
    'when %s no message shows, the dialog closes and the viewer stays as it was',
    async (_, where, error) => {
      const { sheet, assets, pictures, navigation } = await renderViewer({ index: 5 });
      layOutPager();
      // The two cases fail at opposite ends of the work: the sheet rejects after the file was
      // handed over, or the read fails before there is anything to share.
      if (where === 'share') sheet.answer = () => Promise.reject(error);
      else assets.failures.set(pictures[5].image.name, error);
      const debugLines: string[] = [];
      // Takes over from the silent sink, so the lines logged during this share can be compared.
      logger.setDebugSink((line) => debugLines.push(line));

      fireEvent.press(screen.getByLabelText('Share'));
      await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
      // The failure is logged exactly once; with nothing on screen, this line is the trace it
      // leaves.
      expect(debugLines).toEqual([errorText(error)]);
      expect(screen.queryByText(new RegExp(`${error.message}|Exception|Error`))).toBeNull();
      // Closing the dialog must not take the viewer off the stack with it.
      expect(navigation.getCurrentRoute()?.name).toBe('Viewer');
      expect(title('img (79)')).toBeTruthy();
      expect(overlayShown()).toBe(true);
      expect(pagerScrolls()).toBe(true);
    },
  );
});
