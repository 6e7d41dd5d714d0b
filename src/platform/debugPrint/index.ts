/**
 * The debug-print channel through which the app and its libraries write debug messages. Start-up
 * replaces it with a function that drops everything; plain console output is a separate channel.
 */
export type DebugPrintHook = (message: string | undefined, wrapWidth?: number) => void;

const consoleDebugPrint: DebugPrintHook = (message) => {
  console.debug(message);
};

let hook: DebugPrintHook = consoleDebugPrint;

export function debugPrint(message: string, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

export const silentDebugPrint: DebugPrintHook = () => {};

/** Restores the console hook; for tests. */
export function resetDebugPrintHook(): void {
  hook = consoleDebugPrint;
}
