import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no inert subtree: hiding from accessibility and taking no touches is the whole job. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
