/*
 * Models what the pages show as either nothing or one message, with the equality the store uses to
 * suppress needless notifications.
 */
import { sameGamificationMessage, type GamificationMessage } from '../model/gamificationMessage';

export type GamificationState =
  { readonly kind: 'none' } | { readonly kind: 'shown'; readonly message: GamificationMessage };

export const gamificationNone: GamificationState = { kind: 'none' };

/** Equal states are skipped, so an unchanged message notifies no one. */
export function sameGamificationState(a: GamificationState, b: GamificationState): boolean {
  switch (a.kind) {
    case 'none':
      return b.kind === 'none';
    case 'shown':
      return b.kind === 'shown' && sameGamificationMessage(a.message, b.message);
    default: {
      // A kind added to the union without a case here stops this assignment from compiling.
      const unknown: never = a;
      return unknown;
    }
  }
}
