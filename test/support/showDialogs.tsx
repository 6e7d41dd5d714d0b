import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DialogHost, useDialogHost, type DialogHandle } from '@/shell/hosts/dialogHost';

type RenderDialog = (handle: DialogHandle) => ReactNode;

/**
 * Renders a dialog host that shows these dialogs, in order, once it is mounted (once, also in
 * StrictMode); answers their handles, filled in as they are shown.
 */
export function showDialogsOnMount(...dialogs: RenderDialog[]): DialogHandle[] {
  const handles: DialogHandle[] = [];
  function Opener() {
    const host = useDialogHost();
    useEffect(() => {
      if (handles.length > 0) return;
      for (const dialog of dialogs) handles.push(host.show(dialog));
    }, [host]);
    return null;
  }
  render(
    <PaperProvider>
      <DialogHost>
        <Opener />
      </DialogHost>
    </PaperProvider>,
  );
  return handles;
}
