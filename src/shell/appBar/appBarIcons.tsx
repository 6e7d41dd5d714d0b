import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ComponentProps } from 'react';

/** The colour and size of the icons of the bar an action sits in. */
export interface AppBarIconStyle {
  readonly color?: string;
  readonly size: number;
}

export const AppBarIconStyleContext = createContext<AppBarIconStyle>({ size: 24 });

export function useAppBarIconStyle(): AppBarIconStyle {
  return useContext(AppBarIconStyleContext);
}

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** An icon of the Material icon font, in the form the toolkit's icon buttons take. */
export function materialIcon(name: MaterialIconName) {
  function Icon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  return Icon;
}
