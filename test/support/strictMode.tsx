import { StrictMode, type ComponentType, type ReactNode } from 'react';

type Wrapper = ComponentType<{ children: ReactNode }>;
type Options = { wrapper?: Wrapper } | undefined;

/** A render wrapper that puts StrictMode around `Inner` (or around the view alone). */
export function strictWrapper(Inner?: Wrapper): Wrapper {
  return function StrictWrapper({ children }: { children: ReactNode }) {
    return <StrictMode>{Inner ? <Inner>{children}</Inner> : children}</StrictMode>;
  };
}

/**
 * Testing Library with `render` and `renderHook` inside StrictMode. A proxy, not a copy, since
 * `screen` is rebound by every render.
 */
export function strictTestingLibrary() {
  const actual = jest.requireActual('@testing-library/react-native');
  const strict: Record<string, unknown> = {
    render: (ui: unknown, options: Options) =>
      actual.render(ui, { ...options, wrapper: strictWrapper(options?.wrapper) }),
    renderHook: (callback: unknown, options: Options) =>
      actual.renderHook(callback, { ...options, wrapper: strictWrapper(options?.wrapper) }),
  };
  return new Proxy(actual, {
    get: (target, name, receiver) =>
      typeof name === 'string' && name in strict
        ? strict[name]
        : Reflect.get(target, name, receiver),
  });
}
