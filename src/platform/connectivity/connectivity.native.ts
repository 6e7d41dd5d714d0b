import NetInfo from '@react-native-community/netinfo';
import { connectivityKindOf } from './kinds';
import type { WatchConnectivity } from './port';

type AddNetInfoListener = (listener: (state: { type: string }) => void) => () => void;

/** NetInfo calls a new listener once with the current state; that call is no change and is dropped. */
export function createNetInfoConnectivity(addListener: AddNetInfoListener): WatchConnectivity {
  return (listener) => {
    let first = true;
    return addListener((state) => {
      if (first) {
        first = false;
        return;
      }
      listener(connectivityKindOf(state.type));
    });
  };
}

export const watchConnectivity: WatchConnectivity = (listener) =>
  createNetInfoConnectivity((netInfoListener) => NetInfo.addEventListener(netInfoListener))(
    listener,
  );
