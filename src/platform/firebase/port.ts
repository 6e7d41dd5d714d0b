/** Starts Firebase core with the default app and options. */
export type FirebaseCoreInitializer = () => Promise<void>;
