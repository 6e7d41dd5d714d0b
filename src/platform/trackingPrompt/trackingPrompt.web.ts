import type { RequestTrackingAuthorization } from './port';

/** Browsers have no tracking prompt: the request completes at once. */
export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => {};
