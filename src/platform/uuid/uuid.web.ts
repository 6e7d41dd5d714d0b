import { v1 } from 'uuid';
import type { MakeUuidV1 } from './port';

/** Browsers give uuid its random node and clock sequence through crypto.getRandomValues. */
export const uuidV1: MakeUuidV1 = () => v1();
