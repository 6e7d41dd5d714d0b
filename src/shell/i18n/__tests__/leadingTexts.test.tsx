/*
 * Checks that the snack bar's and the error panel's texts follow the app's own layout direction.
 * Each case renders both under a direction context, lets an effect show the message, and compares
 * the resulting text styles.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SnackBarHost, useSnackBar } from '@/shell/hosts/snackBarHost';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import { AppProviders } from '@test/appProviders';
import { LayoutDirectionContext } from '../layoutDirection';

/**
 * Showing a message sets the host's state, so it waits for an effect instead of happening during
 * render.
 */
function ShowOnMount() {
  const show = useSnackBar();
  useEffect(() => show({ message: 'Wallpaper set', durationMs: 4000 }), [show]);
  return null;
}

/**
 * Flattening merges the style array with later entries winning, so this reads the values that take
 * effect.
 */
const alignment = (text: string) => {
  const { textAlign, writingDirection } = StyleSheet.flatten<TextStyle>(
    screen.getByText(text).props.style,
  );
  return { textAlign, writingDirection };
};

test.each([
  ['ltr' as const, 'left'],
  ['rtl' as const, 'right'],
])(
  'in a %s layout the snack bar’s and the error panel’s texts start at the leading edge',
  (direction, edge) => {
    render(
      <LayoutDirectionContext value={direction}>
        <AppProviders>
          <SnackBarHost>
            <ShowOnMount />
            <ErrorPanel title="Network error" message="Failed to download." onRetry={() => {}} />
          </SnackBarHost>
        </AppProviders>
      </LayoutDirectionContext>,
    );
    for (const text of ['Wallpaper set', 'Network error', 'Failed to download.']) {
      // The text stands on both sides so that a failure names the one that is misaligned.
      expect([text, alignment(text)]).toEqual([
        text,
        { textAlign: edge, writingDirection: direction },
      ]);
    }
  },
);
