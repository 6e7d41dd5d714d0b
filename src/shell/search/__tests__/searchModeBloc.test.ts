/*
 * Checks the event-driven form of the search mode: events go in through add, states come out to
 * subscribers, and a focus node moves the focus of the attached input. recordedBloc writes states
 * and focus calls into one log, so the tests check their order as well as the outcome. Where an
 * event changes the state, the new state is reported before the focus moves.
 */
import { SearchFocusNode, type Focusable } from '../focusNode';
import {
  CloseSearch,
  OpenSearch,
  SearchModeBloc,
  type SearchModeEvent,
  type SearchModeState,
} from '../searchModeBloc';

/** An input that writes its focus changes into the same log as the bloc's states. */
function fakeInput(log: string[], focused: boolean): Focusable {
  // The focused parameter serves as the input's own state: focus and blur reassign it, and
  // isFocused reads the same variable.
  return {
    focus: () => {
      focused = true;
      log.push('focus');
    },
    blur: () => {
      focused = false;
      log.push('blur');
    },
    isFocused: () => focused,
  };
}

function recordedBloc(startFocused: boolean) {
  const log: string[] = [];
  const node = new SearchFocusNode();
  node.attach(fakeInput(log, startFocused));
  const bloc = new SearchModeBloc(node);
  const states: SearchModeState[] = [];
  // Subscribing does not replay the current state, so both records hold changes only.
  bloc.subscribe((state) => {
    states.push(state);
    log.push(state.kind);
  });
  return { bloc, node, log, states };
}

describe('SearchModeBloc', () => {
  // An event that repeats the current state emits nothing but still puts the focus right:
  // OpenSearch on an open search logs just 'focus'.
  test.each<{
    from: 'SearchClosed' | 'SearchOpen';
    event: SearchModeEvent;
    focused: boolean;
    to: string;
    log: string[];
  }>([
    {
      from: 'SearchClosed',
      event: new OpenSearch(),
      focused: false,
      to: 'SearchOpen',
      log: ['SearchOpen', 'focus'],
    },
    {
      from: 'SearchOpen',
      event: new OpenSearch(),
      focused: true,
      to: 'SearchOpen',
      log: ['focus'],
    },
    {
      from: 'SearchOpen',
      event: new CloseSearch(),
      focused: true,
      to: 'SearchClosed',
      log: ['SearchClosed', 'blur'],
    },
    // Focus can still sit in the field while closed (a keyboard user tabbing into it).
    {
      from: 'SearchClosed',
      event: new CloseSearch(),
      focused: true,
      to: 'SearchClosed',
      log: ['blur'],
    },
  ])('$from + $event.kind → $to, then $log', ({ from, event, focused, to, log: expected }) => {
    const { bloc, node, log, states } = recordedBloc(focused);
    if (from === 'SearchOpen') bloc.add(new OpenSearch());
    // Reaching the start state has already written entries. The arrays are emptied in place
    // because the input and the subscriber hold these same ones; new arrays would miss what they
    // write.
    log.length = 0;
    states.length = 0;

    bloc.add(event);

    expect(bloc.state.kind).toBe(to);
    expect(bloc.state.focusNode).toBe(node);
    expect(log).toEqual(expected);
  });

  test('starts closed and carries one focus node through every state', () => {
    const { bloc, node, states } = recordedBloc(false);
    expect(bloc.state.kind).toBe('SearchClosed');
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    bloc.add(new OpenSearch());
    expect(states.map((s) => s.kind)).toEqual(['SearchOpen', 'SearchClosed', 'SearchOpen']);
    // A set keeps one entry per object, so its size of one proves that all the states carry the
    // same node and not equal copies.
    expect(new Set([bloc.state.focusNode, ...states.map((s) => s.focusNode)])).toEqual(
      new Set([node]),
    );
  });

  test('an event added while another is handled waits until that one has moved the focus', () => {
    const { bloc, log } = recordedBloc(false);
    // This listener adds CloseSearch while OpenSearch is still being handled. Handled at once, it
    // would log 'SearchClosed' before 'focus' and could leave the input focused on a closed
    // search.
    bloc.subscribe((state) => {
      if (state.kind === 'SearchOpen') bloc.add(new CloseSearch());
    });

    bloc.add(new OpenSearch());

    expect(log).toEqual(['SearchOpen', 'focus', 'SearchClosed', 'blur']);
    expect(bloc.state.kind).toBe('SearchClosed');
  });

  test('closing disposes of the focus node; later events change nothing', () => {
    const { bloc, node, log } = recordedBloc(false);
    // After closing, both ways in are tried: an event through the bloc and a direct request to the
    // node. Neither may reach the input, which stays attached to the log.
    bloc.close();
    bloc.add(new OpenSearch());
    node.requestFocus();
    expect(node.isDisposed).toBe(true);
    expect(bloc.state.kind).toBe('SearchClosed');
    expect(log).toEqual([]);
  });
});
