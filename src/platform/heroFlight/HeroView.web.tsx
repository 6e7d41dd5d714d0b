import { View, type ViewProps } from 'react-native';
import { useHeroRef } from './useHeroRef';

export type HeroViewProps = ViewProps & { readonly tag: string };

/** A view that shows `tag` on its page: a flight of that tag starts or lands on it. */
export function HeroView({ tag, ...props }: HeroViewProps) {
  return <View ref={useHeroRef(tag)} {...props} />;
}
