import { useEffect, useEffectEvent, useState } from 'react';

const closedBlocs = new WeakSet<object>();

/**
 * A bloc that lives as long as the calling component: made on its first render, closed with it.
 * The StrictMode remount replaces the bloc its cleanup closed with a fresh one.
 */
export function useOwnedBloc<Bloc extends { close(): void }>(build: () => Bloc): Bloc {
  const [bloc, setBloc] = useState(build);
  const make = useEffectEvent(build);
  useEffect(() => {
    if (closedBlocs.has(bloc)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBloc(make());
      return;
    }
    return () => {
      closedBlocs.add(bloc);
      bloc.close();
    };
  }, [bloc]);
  return bloc;
}
