export type Listener<State> = (state: State) => void;

/**
 * A small state holder: immutable states, an equal state is skipped, nothing is emitted after close.
 * Views read it through `useCubit`; listeners that must see every state subscribe directly.
 */
export class Cubit<State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private closed = false;

  constructor(
    initial: State,
    private readonly isEqual: (a: State, b: State) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: State): void {
    if (this.closed || this.isEqual(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls the listener on every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
