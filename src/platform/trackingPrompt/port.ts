/**
 * Asks the user whether the app may track them across apps (the iOS system prompt, shown only
 * while the user has not decided). Completes when the request has; the answer is the system's.
 */
export type RequestTrackingAuthorization = () => Promise<void>;
