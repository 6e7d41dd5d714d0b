/*
 * Wraps the container ref in the `AppNavigator` interface; a push throws unless the ref is ready
 * and the root state lists the route name.
 */
import { StackActions } from '@react-navigation/native';
import type { AppNavigator } from './appNavigator';
import { navigationRef } from './navigationRef';

/** The root navigator as an `AppNavigator`, for code that runs outside any screen. */
export function rootAppNavigator(ref = navigationRef): AppNavigator {
  const push = (name: string, params?: object) => {
    if (!ref.isReady()) throw new Error('The navigator is not ready');
    if (!ref.getRootState()?.routeNames.includes(name)) throw new Error(`No route named ${name}`);
    ref.dispatch(StackActions.push(name, params));
  };
  return {
    push: (route) => push(route),
    pushScreen: (name, params) => push(name, params),
    goBack: () => ref.goBack(),
    // `isReady()` is asked first, so before the container is ready the answer is simply false.
    canGoBack: () => ref.isReady() && ref.canGoBack(),
  };
}
