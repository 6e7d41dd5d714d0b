import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { addressOf, routesAt, type AddressBook, type AddressedRoute } from './addresses';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route on screen: the root stack's focused route (the stack has no nested navigators). */
export function focusedRoute(state: AnyState): AddressedRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route && { name: route.name, params: route.params as AddressedRoute['params'] };
}

/**
 * Browser history for the root stack: every screen is an entry with its own address, Back and
 * Forward move through the stack, a reload reopens the address, an unknown one the start page.
 */
export function browserLinking(book: AddressBook): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const routes = routesAt(path, book);
      return routes && ({ routes } as PartialState<NavigationState>);
    },
    getPathFromState: (state) => {
      const route = focusedRoute(state as AnyState);
      return route ? addressOf(route) : '/';
    },
  };
}
