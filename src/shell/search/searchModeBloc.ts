import { Cubit } from '@/app/state/cubit';
import { SearchFocusNode } from './focusNode';

export class OpenSearch {
  readonly kind = 'OpenSearch' as const;
}

export class CloseSearch {
  readonly kind = 'CloseSearch' as const;
}

export type SearchModeEvent = OpenSearch | CloseSearch;

export class SearchOpen {
  readonly kind = 'SearchOpen' as const;
  constructor(readonly focusNode: SearchFocusNode) {}
}

export class SearchClosed {
  readonly kind = 'SearchClosed' as const;
  constructor(readonly focusNode: SearchFocusNode) {}
}

export type SearchModeState = SearchOpen | SearchClosed;

function sameSearchMode(a: SearchModeState, b: SearchModeState): boolean {
  return a.kind === b.kind && a.focusNode === b.focusNode;
}

/**
 * Opens and closes a page's search strip and moves the keyboard focus to and from its field. Events
 * are handled one at a time in arrival order; each emits its state before it moves the focus.
 */
export class SearchModeBloc extends Cubit<SearchModeState> {
  private readonly queue: SearchModeEvent[] = [];
  private handling = false;

  constructor(private readonly focusNode: SearchFocusNode = new SearchFocusNode()) {
    super(new SearchClosed(focusNode), sameSearchMode);
  }

  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    // An event added by a listener during another event waits until that one has finished.
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
    }
  }

  private handle(event: SearchModeEvent): void {
    if (this.isClosed) return;
    if (event.kind === 'OpenSearch') {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}

export function buildSearchModeBloc(): SearchModeBloc {
  return new SearchModeBloc();
}
