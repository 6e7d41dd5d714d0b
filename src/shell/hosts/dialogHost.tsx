import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Portal } from 'react-native-paper';
import { pressGate } from '@/navigation/pressGate';

/** An open dialog; `close` is safe to call more than once and after the dialog is gone. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

type RenderDialog = (handle: DialogHandle) => ReactNode;

interface DialogHostValue {
  /** Shows the dialog that `render` returns; whether it can be dismissed is the dialog's own. */
  show(render: RenderDialog): DialogHandle;
}

const DialogContext = createContext<DialogHostValue | null>(null);

/**
 * Dialogs live above every page and are never navigator routes, so opening or closing one is no
 * page change and asks no navigation interceptor.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<{ id: number; node: ReactNode }[]>([]);
  const nextId = useRef(0);

  const show = useCallback((render: RenderDialog) => {
    nextId.current += 1;
    const id = nextId.current;
    let open = true;
    const handle: DialogHandle = {
      close() {
        if (!open) return;
        open = false;
        setDialogs((list) => list.filter((d) => d.id !== id));
      },
      get isOpen() {
        return open;
      },
    };
    setDialogs((list) => [...list, { id, node: render(handle) }]);
    pressGate.dialogShown();
    return handle;
  }, []);

  const value = useMemo(() => ({ show }), [show]);
  return (
    <DialogContext.Provider value={value}>
      {children}
      <Portal>
        {dialogs.map((dialog) => (
          <Portal key={dialog.id}>{dialog.node}</Portal>
        ))}
      </Portal>
    </DialogContext.Provider>
  );
}

export function useDialogHost(): DialogHostValue {
  const host = useOptionalDialogHost();
  if (!host) throw new Error('useDialogHost is used outside the DialogHost');
  return host;
}

/** The dialog host, or null where there is none: the launch screen draws the app without one. */
export function useOptionalDialogHost(): DialogHostValue | null {
  return useContext(DialogContext);
}
