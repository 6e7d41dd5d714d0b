export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** Calls `listener` on every change of connectivity (never for the state at subscription). */
export type WatchConnectivity = (listener: (kind: ConnectivityKind) => void) => () => void;
