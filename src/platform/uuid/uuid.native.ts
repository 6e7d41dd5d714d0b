// Hermes has no crypto.getRandomValues; this installs it before uuid asks for it.
import 'react-native-get-random-values';
import { v1 } from 'uuid';
import type { MakeUuidV1 } from './port';

export const uuidV1: MakeUuidV1 = () => v1();
