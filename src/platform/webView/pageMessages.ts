import type { JsHandler } from './port';

/** Links and images of outside content are only followed on the web's own schemes. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function originOf(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/** Runs the named handler for a page's `{ handler, args }` message; anything else is ignored. */
export function runHandlerCall(data: unknown, handlers: readonly JsHandler[]): void {
  let call = data;
  if (typeof call === 'string') {
    try {
      call = JSON.parse(call);
    } catch {
      return;
    }
  }
  if (typeof call !== 'object' || call === null) return;
  const { handler, args } = call as { handler?: unknown; args?: unknown };
  const target = handlers.find(({ name }) => name === handler);
  target?.callback(Array.isArray(args) ? args : []);
}
