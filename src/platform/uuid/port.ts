/** Makes a version-1 (time-based) UUID in its 36-character form. */
export type MakeUuidV1 = () => string;
