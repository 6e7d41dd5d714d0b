/*
 * Runs the whole app from the dashboard to the gallery, into the viewer and back, and checks that
 * both changes between gallery and viewer go through a hero flight. The flight is replaced by one
 * that holds the page change, so the route stack can be compared before and after it lands.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildAppConfig, galleryPageConfig, galleryRoute } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { heroFlight } from '@/platform/heroFlight';
import { flushPromises } from '@test/deferred';
import { renderApp } from '@test/renderApp';

const config = buildAppConfig();
const pictures = galleryPageConfig().items.pictures;
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Records each flight asked for and holds its page change until `land()`. */
function holdFlights() {
  const tags: string[] = [];
  const held: (() => void)[] = [];
  jest.spyOn(heroFlight, 'fly').mockImplementation((tag, change) => {
    tags.push(tag);
    held.push(change);
  });
  // Releases the oldest held change, and does nothing when none is held.
  return { tags, land: () => act(async () => held.shift()?.()) };
}

afterEach(() => jest.restoreAllMocks());

test.each([0, 5])(
  'cell %i asks for the flight with its tag, and the viewer opens within it, and back',
  async (index) => {
    const flights = holdFlights();
    renderApp(config);
    await screen.findByRole('header', { name: 'Dashboard' });
    await act(async () => navigationRef.dispatch(StackActions.push(galleryRoute)));
    const { title } = pictures[index];
    await act(async () => {
      fireEvent.press(await screen.findByLabelText(title));
      await flushPromises(10);
    });
    expect(flights.tags).toEqual([String(index)]);
    // The flight has been asked for but not landed, so the viewer must not be on the stack yet.
    expect(stack()).toEqual([config.startRoute, galleryRoute]);
    await flights.land();
    expect(stack()).toEqual([config.startRoute, galleryRoute, 'WallpaperViewer']);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // On phones react-native-reanimated flies the views of the same tag on the two pages.
    const tagged = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.sharedTransitionTag === String(index),
    );
    // Only host views are counted, as wrapping components can carry the same prop. The gallery's
    // cell comes first, still mounted under the viewer; the other tagged view has no test ID.
    expect(tagged.map((node) => node.props.testID)).toEqual([`hero-${index}`, undefined]);

    // Pages underneath stay mounted and may have a Back button too, so the last match is the one
    // on top.
    const back = screen.getAllByLabelText('Back').at(-1)!;
    await act(async () => fireEvent.press(back));
    expect(flights.tags).toEqual([String(index), String(index)]);
    expect(stack()).toEqual([config.startRoute, galleryRoute, 'WallpaperViewer']);
    await flights.land();
    expect(stack()).toEqual([config.startRoute, galleryRoute]);
  },
);
