/** Keys pressed in the page reach `onKeyDown` in the browser; phones have no keyboard to follow. */
export function useKeyDown(_onKeyDown: ((event: KeyboardEvent) => void) | undefined): void {}
