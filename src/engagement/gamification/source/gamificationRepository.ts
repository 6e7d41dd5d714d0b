import { errorText } from '@/lib/errors';
import { withTimeLimit } from '@/lib/timeLimit';
import type { Logger } from '@/platform/logger';
import { parseGamificationMessage } from '../model/parseGamificationMessage';
import type { GamificationMessage } from '../model/gamificationMessage';
import type { JsonObject } from '../model/jsonFields';
import type { HttpTransport } from '@/platform/http';
import { HttpStatusError } from './gamificationHttp';

export interface GamificationRepository {
  /**
   * The current message, or undefined when there is none or it could not be had. Fails only when
   * the install id could not be had: then the caller changes nothing.
   */
  getConfig(): Promise<GamificationMessage | undefined>;
}

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpTransport;
  readonly getInstallUuid: () => Promise<string>;
  readonly logger: Logger;
  /** A request not answered by then counts as failed; 30 s unless given. */
  readonly timeoutMs?: number;
}

export const gamificationRequestTimeoutMs = 30_000;

function asObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The message is not a JSON object');
  }
  return value as JsonObject;
}

/** Asks "/gamification_banner" for the message; every failure after the install id is logged. */
export function createGamificationRepository(
  options: GamificationRepositoryOptions,
): GamificationRepository {
  const { packageName, projectId, client, getInstallUuid, logger } = options;
  const timeoutMs = options.timeoutMs ?? gamificationRequestTimeoutMs;
  return {
    async getConfig() {
      // Not caught: without the install id nothing is asked, and nothing is known either way.
      const uuid = await getInstallUuid();
      try {
        // A request left hanging would keep an old message up and pile up one wait per tick.
        const response = await withTimeLimit(
          (signal) =>
            client({
              method: 'GET',
              url: '/gamification_banner',
              headers: { packageName, projectId, uuid },
              signal,
            }),
          timeoutMs,
        );
        if (response.status !== 200) {
          throw new HttpStatusError(response.status, response.reasonPhrase);
        }
        return parseGamificationMessage(asObject(JSON.parse(response.body)));
      } catch (error) {
        logger.log(`GamificationRepository.getConfig() error: ${errorText(error)}`);
        return undefined;
      }
    },
  };
}
