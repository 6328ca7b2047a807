import { useMemo } from 'react';
import { type Animated, View } from 'react-native';
import { GlyphButton } from '../components/GlyphButton';
import { flashColours, screenStyles } from '../styles';
import type { Letter } from '../types';
import { type GlyphKind, glyphColumns } from './glyphColumns';

export interface GlyphGridProps {
  readonly glyphOrder: readonly Letter[];
  readonly flashValue: Animated.Value;
  readonly onLetter: (letter: Letter) => void;
}

// At exactly 0 the layer shows its rest colour; as soon as the value leaves 0
// it jumps to the peak and fades along a straight line back to rest at 1.
function flashInterpolation(flashValue: Animated.Value, kind: GlyphKind) {
  const { rest, peak } = flashColours[kind];
  return flashValue.interpolate({ inputRange: [0, 0, 1], outputRange: [rest, peak, rest] });
}

/** The seven letter buttons in three columns of two, three and two. */
export function GlyphGrid({ glyphOrder, flashValue, onLetter }: GlyphGridProps) {
  // Made once per value, so a flash only recolours the layers and never redraws the grid.
  const flashByKind = useMemo(
    () => ({
      plain: flashInterpolation(flashValue, 'plain'),
      prime: flashInterpolation(flashValue, 'prime'),
      right: flashInterpolation(flashValue, 'right'),
    }),
    [flashValue],
  );
  const columns = glyphColumns(glyphOrder);
  return (
    <View style={screenStyles.glyphs} testID="glyph-grid">
      {columns.map((column, columnIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three columns are fixed places
        <View key={columnIndex} testID={`glyph-column-${columnIndex + 1}`}>
          {column.map((cell) => (
            <GlyphButton
              key={cell.index}
              letter={cell.letter}
              isPrime={cell.kind === 'prime'}
              flashColour={flashByKind[cell.kind]}
              onLetter={onLetter}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
