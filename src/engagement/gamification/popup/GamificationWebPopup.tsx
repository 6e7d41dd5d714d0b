import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';
import type { DialogHandle } from '@/shell/hosts/dialogHost';
import { PopupWebView } from './PopupWebView';
import { createWebPageStore } from './webPageStore';

export interface GamificationWebPopupProps {
  readonly url: string;
  /** Closes this popup only; calling it again, or after the popup went, does nothing. */
  readonly handle: DialogHandle;
}

/** A dialog with the message's web page, which can close it through "closeWebView". */
export function GamificationWebPopup({ url, handle }: GamificationWebPopupProps) {
  const [store] = useState(createWebPageStore);
  const jsHandlers = useMemo(
    () => [{ name: 'closeWebView', callback: () => handle.close() }],
    [handle],
  );
  return (
    <Modal
      visible
      // A tap beside it right after the tap that opened it is the second tap of a double tap.
      onDismiss={pressGate.settled(() => handle.close())}
      overlayAccessibilityLabel="Close the promotion page"
      style={styles.placement}
      contentContainerStyle={styles.frame}
    >
      <PopupWebView url={url} jsHandlers={jsHandlers} store={store} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  placement: { top: 65, bottom: 65, left: 25, right: 25, justifyContent: 'flex-start' },
  frame: {
    flex: 1,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'white',
    justifyContent: 'flex-start',
  },
});
