/*
 * Renders the real SnackBarHost around views that each reserve room at the foot, shows one message
 * on mount and reads back the offset the bar gets. Clearances and the message both reach the host
 * through effects that set state, so the tests let pending updates settle before measuring.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { SnackBarHost, useSnackBar, useSnackBarClearance } from '../snackBarHost';

function ButtonsAtTheFoot({ height }: { height: number }) {
  useSnackBarClearance(height);
  return null;
}

function ShowOnMount() {
  const show = useSnackBar();
  useEffect(() => show({ message: 'Picture downloaded', durationMs: 4000 }), [show]);
  return null;
}

function page(clearances: readonly number[]) {
  return (
    <PaperProvider>
      <SnackBarHost>
        {clearances.map((height, i) => (
          <ButtonsAtTheFoot key={i} height={height} />
        ))}
        <ShowOnMount />
      </SnackBarHost>
    </PaperProvider>
  );
}

/** How far above the bottom edge the snack bar holding `text` is kept. */
function snackBarBottom(text: string): number | undefined {
  // Climbs from the message text to the nearest ancestor with a numeric bottom. At clearance 0 the
  // host passes no wrapper style, so the expected 0 is the library's own.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (typeof bottom === 'number') return bottom;
    node = node.parent;
  }
  return undefined;
}

describe('the snack bar keeps clear of buttons at the foot of the page', () => {
  test.each([
    ['no page asks for room', [], 0],
    ['a page asks for 208 points', [208], 208],
    ['two ask, the larger wins', [120, 208], 208],
    ['a page asks for none', [0], 0],
  ])('%s', async (_, clearances, bottom) => {
    render(page(clearances));
    await act(async () => {});
    expect(snackBarBottom('Picture downloaded')).toBe(bottom);
  });

  test('the room is given back when the page goes', async () => {
    const view = render(page([208]));
    await act(async () => {});
    // The host stays mounted while the button view goes; its effect cleanup sets the clearance to
    // 0, which deletes its key.
    view.rerender(page([]));
    await act(async () => {});
    expect(snackBarBottom('Picture downloaded')).toBe(0);
  });
});
