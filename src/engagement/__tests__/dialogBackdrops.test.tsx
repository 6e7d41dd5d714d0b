/*
 * Checks that the double-tap guard also covers dialog backdrops: a tap just after opening is
 * ignored, a later one closes the dialog. Each dialog is shown through the host, and its handle
 * tells whether it is still open. The guard's settle time is shared state, switched on before each
 * test and set back to 0 afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GamificationWebPopup } from '@/engagement/gamification/popup/GamificationWebPopup';
import { RateDialog } from '@/engagement/ratePrompt/RateDialog';
import { pageSettleMs, pressGate } from '@/navigation/pressGate';
import type { DialogHandle } from '@/shell/hosts/dialogHost';
import { showDialogsOnMount } from '@test/showDialogs';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

// Each dialog, shown through the host, and the label of the backdrop beside it.
const dialogs: [string, (handle: DialogHandle) => ReactNode, string][] = [
  [
    'the rate dialog',
    (handle) => (
      <RateDialog
        title="Rate the app"
        message="Do you like it?"
        onRate={handle.close}
        onLater={handle.close}
        onNo={handle.close}
        onDismiss={handle.close}
      />
    ),
    'Close modal',
  ],
  [
    'the promotional message popup',
    (handle) => <GamificationWebPopup url="https://promo.example/offer" handle={handle} />,
    'Close the promotion page',
  ],
];

describe('a dialog’s backdrop, with the double-tap guard on as users have it', () => {
  // The guard reads the real clock: these tests let its time pass.
  const pass = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
  beforeEach(() => pressGate.setSettleTime(pageSettleMs));
  afterEach(() => pressGate.setSettleTime(0));

  test.each(dialogs)(
    '%s keeps a tap that comes right after it opened, and takes a later one',
    async (_, dialog, backdrop) => {
      const [shown] = showDialogsOnMount(dialog);
      const tapBackdrop = async () => {
        fireEvent.press(screen.getByLabelText(backdrop));
        // Gives a close set off by the tap a turn to take effect, so the checks that follow would
        // notice it.
        await pass(0);
      };
      await pass(50);
      await tapBackdrop();
      expect(shown.isOpen).toBe(true);
      expect(screen.getByLabelText(backdrop)).toBeOnTheScreen();

      // By the second tap at least pageSettleMs + 100 ms have been waited since opening: 50 before
      // the first tap, then this pause.
      await pass(pageSettleMs + 50);
      await tapBackdrop();
      expect(shown.isOpen).toBe(false);
    },
  );
});
