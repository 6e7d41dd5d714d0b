import { cannedBannerMessage, cannedIconMessage } from './cannedMessages';
import type { HttpResponse, HttpTransport } from '@/platform/http';
import { hasHeader, pathOf } from './gamificationHttp';

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

const json = (message: object): HttpResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(message),
});

/**
 * Answers the promotional-message requests in process: this build talks to no server for them, so
 * the URL stays relative.
 */
export const cannedGamificationHandler: HttpTransport = async (request) => {
  if (!requiredHeaders.every((name) => hasHeader(request, name))) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  if (path.includes('/gamification_banner')) return json(cannedBannerMessage);
  if (path.includes('/gamification_icon')) return json(cannedIconMessage);
  return { status: 404, headers: {}, body: 'Not found' };
};
