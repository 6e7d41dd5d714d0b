import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useInert } from './inert';

export interface ShutViewProps {
  /** While shut, nothing inside takes focus or is announced. */
  readonly shut: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A view whose contents can be put out of reach of the keyboard and of assistive technology. */
export function ShutView({ shut, style, pointerEvents, testID, children }: ShutViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, shut);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      accessibilityElementsHidden={shut}
      importantForAccessibility={shut ? 'no-hide-descendants' : 'auto'}
      aria-hidden={shut}
    >
      {children}
    </View>
  );
}
