import { Animated, Pressable, Text } from 'react-native';
import { glyphFrameWidth, screenStyles } from '../styles';
import type { Letter } from '../types';

export interface GlyphButtonProps {
  /** The letter shown and appended; empty on a board without a problem. */
  readonly letter: Letter;
  /** The middle button, with the prime face. */
  readonly isPrime: boolean;
  /** The flash layer's colour, driven by the flash animation (transparent at rest). */
  readonly flashColour: Animated.AnimatedInterpolation<string>;
  readonly onLetter: (letter: Letter) => void;
}

// The flash layer has the button's own size and shape; it sits over the
// frame as well, so it is pulled back by the frame's width.
const flashLayerPlacement = {
  position: 'absolute',
  top: -glyphFrameWidth,
  left: -glyphFrameWidth,
  margin: 0,
} as const;

/** A round letter button: face, flash layer over it, the letter on top. */
export function GlyphButton({ letter, isPrime, flashColour, onLetter }: GlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={letter || 'No letter'}
      onPress={() => onLetter(letter)}
      style={({ pressed }) => [
        screenStyles.glyph,
        isPrime && screenStyles.prime,
        pressed && screenStyles.glyphPressed,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[screenStyles.glyph, flashLayerPlacement, { backgroundColor: flashColour }]}
      />
      <Text style={screenStyles.glyphText}>{letter}</Text>
    </Pressable>
  );
}
