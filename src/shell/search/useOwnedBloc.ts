import { useEffect, useState } from 'react';

/** A bloc that lives as long as the calling component: made on its first render, closed with it. */
export function useOwnedBloc<Bloc extends { close(): void }>(build: () => Bloc): Bloc {
  const [bloc] = useState(build);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
