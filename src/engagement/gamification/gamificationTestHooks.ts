import { registerE2EHook } from '@/lib/e2eHooks';
import { buildSettings } from '@/config/buildSettings';
import { createBackgroundTicker, type CreateBackgroundTicker } from '@/platform/backgroundTicker';
import type { HttpTransport } from '@/platform/http';

export interface GamificationWiring {
  readonly client: HttpTransport;
  readonly createTicker: CreateBackgroundTicker;
}

/**
 * In a build with test hooks, the browser tests choose the message the source answers
 * (`answerGamificationMessage`), run a refresh at once (`tickGamification`) and time a real ticker of their
 * own (`startTestTicker`). Any other build gets its wiring back unchanged.
 */
export function withGamificationTestHooks(wiring: GamificationWiring): GamificationWiring {
  if (!buildSettings.e2eHooks) return wiring;
  let answer: string | undefined;
  const ticks: (() => void)[] = [];
  registerE2EHook('answerGamificationMessage', (message: object) => {
    answer = JSON.stringify(message);
  });
  registerE2EHook('tickGamification', () => ticks.forEach((tick) => tick()));
  registerE2EHook('startTestTicker', (periodMs: number) => {
    const seen = { ticks: 0 };
    void createBackgroundTicker(periodMs, () => {
      seen.ticks += 1;
    }).start();
    return seen;
  });
  return {
    // The message passes the source's own checks first: only the body of a good answer changes.
    client: async (request) => {
      const response = await wiring.client(request);
      return answer !== undefined && response.status === 200
        ? { ...response, body: answer }
        : response;
    },
    createTicker: (periodMs, onTick) => {
      ticks.push(onTick);
      return wiring.createTicker(periodMs, onTick);
    },
  };
}
