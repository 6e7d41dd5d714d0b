/*
 * Adapts the navigation object of the surrounding screen to `AppNavigator` and keeps one adapter
 * per navigation object across renders.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppNavigator } from './appNavigator';

/** Wraps a React Navigation navigator; pushes always add an entry and unknown routes fail. */
export function appNavigatorFor(navigation: NavigationProp<ParamListBase>): AppNavigator {
  const push = (name: string, params?: object) => {
    const state = navigation.getState();
    // Only this navigator's own route names count, so a name that just a parent navigator knows
    // throws here too.
    if (!state?.routeNames.includes(name)) throw new Error(`No route named ${name}`);
    navigation.dispatch(StackActions.push(name, params));
  };
  return {
    push: (route) => push(route),
    pushScreen: (name, params) => push(name, params),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The memo keeps the adapter's identity stable, so effects and callbacks depending on it don't
  // rerun each render.
  return useMemo(() => appNavigatorFor(navigation), [navigation]);
}
