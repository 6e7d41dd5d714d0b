import { useCallback, useRef } from 'react';
import { heroFlight } from './heroFlight';

/**
 * A ref for the view that shows `tag` on its page, so that a flight starts or lands there. It
 * lets go when called with null: react-native-web's views hand their refs null on unmount and
 * drop a cleanup the ref returns.
 */
export function useHeroRef(tag: string): (element: unknown) => void {
  const hide = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: unknown) => {
      hide.current?.();
      hide.current = element ? heroFlight.show(tag, element) : undefined;
    },
    [tag],
  );
}
