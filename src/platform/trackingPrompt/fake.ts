import type { RequestTrackingAuthorization } from './port';

/** A tracking prompt that counts the requests and completes each at once. */
export class FakeTrackingPrompt {
  calls = 0;
  readonly request: RequestTrackingAuthorization = async () => {
    this.calls++;
  };
}
