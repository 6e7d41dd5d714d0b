/*
 * Asks for tracking permission and drops the answer, so callers learn only that the request has
 * finished.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { RequestTrackingAuthorization } from './port';

export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => {
  await requestTrackingPermissionsAsync();
};
