/** What a focus node moves the keyboard focus to: the search field's text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * The keyboard-focus handle of the search field. The search-mode bloc makes one and hands it to the
 * field through its states; the field attaches its input while it is mounted.
 */
export class SearchFocusNode {
  private target: Focusable | null = null;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  /** Binds the input; returns the function that unbinds it (and only it). */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (!this.disposed) this.target?.focus();
  }

  /** Gives the focus up when this node holds it; focus elsewhere is left alone. */
  unfocus(): void {
    if (!this.disposed && this.hasFocus) this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }
}
