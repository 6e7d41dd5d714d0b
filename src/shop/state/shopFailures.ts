/** A plain failure of the shop; shown as "Exception: " followed by its message. */
export class ShopException extends Error {
  override name = 'Exception';
}

/** A value the shop has no body for here; carries no message. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** How a view shows a failure: the shop's failures read "Exception: <message>". */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.toString() : String(failure);
}
