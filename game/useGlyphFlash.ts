import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

export interface GlyphFlash {
  /** Read by the letter buttons' flash layers; 0 when the flash is off. */
  readonly flashValue: Animated.Value;
  /** Flashes all letter buttons once, fading back to their faces over a second. */
  readonly glyphFlash: () => void;
}

const flashDuration = 1000;

/**
 * The flash of an accepted word. `flashValue` lives as long as the root
 * screen. A new flash first sets the value back to 0, which stops one still
 * running (its completion runs at once), so two flashes never add up and
 * the second starts again from its peak.
 */
export function useGlyphFlash(): GlyphFlash {
  const flashValue = useRef(new Animated.Value(0)).current;
  const glyphFlash = useCallback(() => {
    flashValue.setValue(0);
    Animated.timing(flashValue, { toValue: 1, duration: flashDuration, useNativeDriver: false }).start(() =>
      flashValue.setValue(0),
    );
  }, [flashValue]);
  return { flashValue, glyphFlash };
}
