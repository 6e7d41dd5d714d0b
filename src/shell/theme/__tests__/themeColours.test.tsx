/*
 * Renders real components and checks the colours that reach the text nodes, after styles are
 * flattened, instead of the theme data behind them. Icons are found by their glyph character, and
 * a button or row is searched for the first one inside it. The app bar and drawer cases run the
 * whole app from one shared configuration; the snack bar cases mount only its host under a paper
 * theme.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildAppConfig, galleryRoute } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { SnackBarHost, useSnackBar, type SnackBarRequest } from '@/shell/hosts/snackBarHost';
import { flushPromises } from '@test/deferred';
import { renderApp } from '@test/renderApp';
import { paperThemeFor } from '../paperTheme';

// Jest lifts this call above the imports, so the app modules load with the stub and get these
// fixed bytes for any asset.
jest.mock('@/platform/assetBytes', () => ({
  readAssetBytes: async () => new Uint8Array([0xff, 0xd8, 0xff, 1]),
}));

const config = buildAppConfig();
const hidden = { includeHiddenElements: true } as const;
/**
 * Icon fonts map their glyphs to this private use range. The anchors require the child to be
 * exactly one such character, so ordinary labels do not match.
 */
const iconGlyph = /^[\uE000-\uF8FF]$/u;

/**
 * Only host Text nodes count; otherwise the components wrapping them could match for the same
 * glyph.
 */
const isIcon = (node: ReactTestInstance) =>
  (node.type as unknown) === 'Text' && node.children.some((child) => iconGlyph.test(String(child)));

/** The colour of the one icon glyph inside a button. */
function iconColour(button: ReactTestInstance): string | undefined {
  // With no icon inside, glyph is undefined and reading its props throws, which fails the test.
  const [glyph] = button.findAll(isIcon);
  return StyleSheet.flatten<TextStyle>(glyph.props.style).color as string | undefined;
}

/** The colour of the icon in the row whose title is `title`. */
function rowIconColour(title: ReactTestInstance): string | undefined {
  // Climbs to the nearest ancestor that holds an icon; going further up could pick the icon of
  // another row.
  let row = title;
  while (!row.findAll(isIcon).length && row.parent) row = row.parent;
  return iconColour(row);
}

// Also puts back the Platform.OS value that openViewer replaces.
afterEach(() => jest.restoreAllMocks());

async function openViewer() {
  // iOS has no "SET AS WALLPAPER".
  jest.replaceProperty(Platform, 'OS', 'android');
  renderApp(config);
  // Waits until the dashboard is on screen, so that the navigator is mounted before the push is
  // dispatched.
  await screen.findByRole('header', { name: 'Dashboard' });
  await act(async () =>
    navigationRef.dispatch(StackActions.push('WallpaperViewer', { galleryRoute, index: 5 })),
  );
}

describe('icons on the dark green app bar take the bar’s icon colour', () => {
  const barIconColour = config.theme.primaryIconTheme.color;

  test('the theme gives the bar a light icon colour', () => {
    expect(barIconColour).toBe('#ffffff');
  });

  test.each([
    ['the viewer’s Back', async () => {}, 'Back'],
    [
      'the crop editor’s Close',
      async () => {
        // The promises are flushed inside act so that state updates following the press are
        // applied before the Close button is looked up.
        await act(async () => {
          fireEvent.press(screen.getByText('SET AS WALLPAPER'));
          await flushPromises(10);
        });
      },
      'Close',
    ],
  ])('%s', async (_, reach, label) => {
    await openViewer();
    await reach();
    const buttons = screen.getAllByLabelText(label);
    // Checks every button with the label; getAllByLabelText throws when there is none, so two
    // empty lists cannot pass.
    expect(buttons.map(iconColour)).toEqual(buttons.map(() => barIconColour));
  });
});

test('the drawer’s page rows draw their icons in the list row’s default icon colour', async () => {
  renderApp(config);
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  await act(() => new Promise((done) => setTimeout(done, 50)));
  const drawer = within(screen.getByTestId('app-drawer', hidden));
  // The expected 0.451 comes from rounding to a whole alpha byte: 0.45 × 255 = 114.75 becomes 115,
  // and 115 / 255 to three decimals is 0.451.
  const colours = ['Dashboard', 'Vantrope', 'About'].map((title) =>
    rowIconColour(drawer.getByText(title, hidden)),
  );
  // Black at 45 % opacity, as Material's list rows on a light theme; About keeps its own colour.
  expect(colours).toEqual(['rgba(0, 0, 0, 0.451)', 'rgba(0, 0, 0, 0.451)', '#15473a']);
});

describe('a snack bar’s text is in the theme’s title medium style', () => {
  // The hook has to be called beneath SnackBarHost, so this component asks for the message in an
  // effect and draws nothing itself.
  function ShowOnMount({ request }: { request: SnackBarRequest }) {
    const show = useSnackBar();
    useEffect(() => show(request), [show, request]);
    return null;
  }

  test.each([
    ['an error', 'error' as const, config.theme.colorScheme.onError],
    ['a message in the primary colour', 'primary' as const, config.theme.colorScheme.onPrimary],
    ['a plain message', 'default' as const, 'white'],
  ])('%s', (_, tone, color) => {
    render(
      <PaperProvider theme={paperThemeFor(config.theme)}>
        <SnackBarHost>
          <ShowOnMount request={{ message: 'There was an error.', durationMs: 4000, tone }} />
        </SnackBarHost>
      </PaperProvider>,
    );
    const style = StyleSheet.flatten<TextStyle>(
      screen.getByText('There was an error.').props.style,
    );
    // Size 16 is that of titleMedium; the colour is compared as a string, so white and #ffffff
    // would not match.
    expect(style).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 16, color });
  });
});
