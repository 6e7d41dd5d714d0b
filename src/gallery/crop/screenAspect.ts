import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { Size } from './cropArea';

/**
 * Width / height of the screen held upright. A wallpaper is cut to the phone's portrait screen,
 * so in landscape the crop keeps the portrait shape.
 */
export function portraitAspect({ width, height }: Size): number {
  if (width <= 0 || height <= 0) return 9 / 16;
  return Math.min(width, height) / Math.max(width, height);
}

/**
 * The portrait aspect of the screen itself (not the window, which a split screen or a desktop
 * browser makes any shape); turning the device does not change it.
 */
export function useScreenPortraitAspect(): number {
  const [aspect, setAspect] = useState(() => portraitAspect(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setAspect(portraitAspect(screen)),
    );
    return () => subscription.remove();
  }, []);
  return aspect;
}
