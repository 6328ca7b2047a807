import type { ReactNode } from 'react';
import { type Animated, Pressable, Text, View } from 'react-native';
import type { LanguageCode, Letter } from '../types';

export interface MainScreenProps {
  readonly language: LanguageCode | '';
  readonly glyphOrder: readonly Letter[];
  readonly wordInput: string;
  readonly score: number;
  readonly maxScore: number;
  /** Share of the maximum reached, in per cent; undefined while the maximum is 0. */
  readonly percentage: number | undefined;
  /** Name of the rank held; undefined while the maximum is 0. */
  readonly currentRank: string | undefined;
  /** Drives the letter buttons' flash (0 at rest). */
  readonly flashValue: Animated.Value;
  readonly onLetter: (letter: Letter) => void;
  readonly onDispel: () => void;
  readonly onSwirl: () => void;
  readonly onCast: () => void;
  readonly onRecreate: () => void;
  readonly onLexicons: () => void;
  readonly onSpells: () => void;
  /** The two dialogs, drawn last. */
  readonly children?: ReactNode;
}

// Placeholder: the screens work replaces this body.
export function MainScreen(props: MainScreenProps) {
  const actions: [string, () => void][] = [
    ['Dispel', props.onDispel],
    ['Swirl', props.onSwirl],
    ['Cast', props.onCast],
    ['Recreate', props.onRecreate],
    ['Lexicons', props.onLexicons],
    ['Spells', props.onSpells],
  ];
  return (
    <View>
      <Text>Orvalith</Text>
      <Text>
        {props.language} ● {props.currentRank ?? ''} ● {props.score}/{props.maxScore}
      </Text>
      <Text>{props.wordInput}</Text>
      <View style={{ flexDirection: 'row' }}>
        {props.glyphOrder.map((letter, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are the identity of the buttons
          <Pressable key={index} onPress={() => props.onLetter(letter)}>
            <Text>{letter || ' '}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {actions.map(([label, onPress]) => (
          <Pressable key={label} onPress={onPress}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
      {props.children}
    </View>
  );
}
