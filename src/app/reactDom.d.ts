// The part of react-dom that the web start-up uses (the package ships no types).
declare module 'react-dom' {
  export function flushSync<T>(run: () => T): T;
}
