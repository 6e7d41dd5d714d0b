/*
 * Keeps one snack bar for the whole app and hands out two functions through separate contexts: one
 * shows a message, the other lifts the bar off the bottom edge. Both functions keep their identity
 * across renders, so effects may depend on them without running again for each message. The host
 * holds the current request and a map of clearances, of which the largest counts. Without a host,
 * asking for the show function throws, while asking for clearance quietly does nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { toTextStyle } from '@/shell/theme/textStyles';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  /** "error" paints it in the scheme's error colours, "primary" in its primary colours. */
  readonly tone?: 'default' | 'primary' | 'error';
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);
/** Sets how far above the bottom edge the snack bar keeps, for the caller's key; 0 lets go. */
type SetClearance = (key: object, bottom: number) => void;
const ClearanceContext = createContext<SetClearance | null>(null);

/** One app-wide snack bar; a new request replaces the one shown. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const { textTheme } = usePageTheme();
  const leadingText = useLeadingTextStyle();
  // Null while no bar is shown. The id is the Snackbar's React key, so a new request mounts a
  // fresh bar with its own full duration, even when its text equals the last one.
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  // A ref, because counting up needs no render of its own; the first request gets id 1.
  const nextId = useRef(0);
  // Keyed by object identity, so two callers asking for the same distance hold separate entries
  // and one letting go does not release the other.
  const [clearances, setClearances] = useState<ReadonlyMap<object, number>>(new Map());
  const setClearance = useCallback<SetClearance>((key, bottom) => {
    setClearances((current) => {
      // A missing key counts as 0, so letting go of a key that holds nothing changes nothing.
      // Returning the same map lets React skip the update.
      if ((current.get(key) ?? 0) === bottom) return current;
      // React compares state by identity, so a change made in the old map itself would not be
      // drawn.
      const next = new Map(current);
      if (bottom > 0) next.set(key, bottom);
      else next.delete(key);
      return next;
    });
  }, []);
  // The leading 0 covers the empty map, where `Math.max()` would give -Infinity. With clearances
  // of 56 and 80 the bar sits at 80, and drops to 56 once the second caller lets go.
  const clearance = Math.max(0, ...clearances.values());
  const show = useCallback<ShowSnackBar>((request) => {
    nextId.current += 1;
    setCurrent({ ...request, id: nextId.current });
  }, []);
  const background =
    current?.tone === 'error'
      ? theme.colors.error
      : current?.tone === 'primary'
        ? theme.colors.primary
        : undefined;
  // The cast only adds names the type may lack. If the theme has no such colour, `foreground` is
  // undefined and the text falls back to white.
  const colors = theme.colors as typeof theme.colors & { onPrimary?: string; onError?: string };
  const foreground =
    current?.tone === 'error'
      ? colors.onError
      : current?.tone === 'primary'
        ? colors.onPrimary
        : undefined;
  const value = useMemo(() => show, [show]);
  return (
    <SnackBarContext.Provider value={value}>
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      {/* Above every page and its floating buttons. */}
      <Portal>
        <Snackbar
          key={current?.id}
          visible={current !== null}
          duration={current?.durationMs}
          onDismiss={() => setCurrent(null)}
          action={
            current?.action
              ? { label: current.action.label, onPress: current.action.onPress }
              : undefined
          }
          wrapperStyle={clearance > 0 ? { bottom: clearance } : undefined}
          style={[styles.bar, background !== undefined && { backgroundColor: background }]}
          accessibilityLiveRegion="polite"
        >
          <Text
            style={[
              leadingText,
              toTextStyle(textTheme.titleMedium),
              foreground !== undefined ? { color: foreground } : styles.defaultText,
            ]}
          >
            {current?.message ?? ''}
          </Text>
        </Snackbar>
      </Portal>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('useSnackBar is used outside the SnackBarHost');
  return show;
}

/**
 * Keeps the snack bar `bottom` points above the bottom edge while the caller is shown, so that it
 * does not cover the caller's buttons there.
 */
export function useSnackBarClearance(bottom: number): void {
  const setClearance = useContext(ClearanceContext);
  // Made once per mounted caller and kept for its lifetime; the empty object serves only as a
  // unique key.
  const [key] = useState(() => ({}));
  // When `bottom` changes, the old cleanup removes the entry before the new value is set; on
  // unmount only the cleanup runs, so no clearance outlives its caller.
  useEffect(() => {
    setClearance?.(key, bottom);
    return () => setClearance?.(key, 0);
  }, [setClearance, key, bottom]);
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
  defaultText: { color: 'white' },
});
