import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The letter buttons' flash: `flashValue` lives as long as the root screen;
 * `glyphFlash` runs it from 0 to 1 over a second and back to rest.
 */
export function useGlyphFlash(): { flashValue: Animated.Value; glyphFlash: () => void } {
  const flashValue = useRef(new Animated.Value(0)).current;
  // Placeholder: the screens work gives the flash its timing.
  const glyphFlash = useCallback(() => {
    flashValue.setValue(0);
    Animated.timing(flashValue, { toValue: 1, duration: 1000, useNativeDriver: false }).start(() =>
      flashValue.setValue(0),
    );
  }, [flashValue]);
  return { flashValue, glyphFlash };
}
