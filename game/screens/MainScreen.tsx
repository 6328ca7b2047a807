import type { ReactNode } from 'react';
import { type Animated, TextInput, View } from 'react-native';
import { ActionButton } from '../components/ActionButton';
import { screenStyles } from '../styles';
import type { LanguageCode, Letter } from '../types';
import { GameStatusBar } from './GameStatusBar';
import { GlyphGrid } from './GlyphGrid';
import { ProgressBar } from './ProgressBar';
import { StatusLine } from './StatusLine';
import { Title } from './Title';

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

/**
 * The play screen, top to bottom: title, progress bar, status line, and the
 * play area with the entry, the letter grid and two rows of action buttons.
 */
export function MainScreen(props: MainScreenProps) {
  return (
    <View style={screenStyles.body}>
      <GameStatusBar />
      <Title />
      <ProgressBar percentage={props.percentage} />
      <StatusLine
        language={props.language}
        currentRank={props.currentRank}
        score={props.score}
        maxScore={props.maxScore}
      />
      <View style={screenStyles.interface}>
        {/* Letters come only from the buttons: the field takes no touch, no focus and no keyboard. */}
        <View style={screenStyles.inputContainer} pointerEvents="none">
          <TextInput
            style={screenStyles.spellInput}
            value={props.wordInput}
            editable={false}
            focusable={false}
            showSoftInputOnFocus={false}
            caretHidden
            contextMenuHidden
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Entry"
          />
        </View>
        <GlyphGrid glyphOrder={props.glyphOrder} flashValue={props.flashValue} onLetter={props.onLetter} />
        <View style={screenStyles.buttons}>
          <ActionButton label="Dispel" onPress={props.onDispel} />
          <ActionButton label="Swirl" onPress={props.onSwirl} />
          <ActionButton label="Cast" onPress={props.onCast} />
        </View>
        <View style={screenStyles.buttons}>
          <ActionButton label="Recreate" onPress={props.onRecreate} />
          <ActionButton label="Lexicons" onPress={props.onLexicons} />
          <ActionButton label="Spells" onPress={props.onSpells} />
        </View>
      </View>
      {props.children}
    </View>
  );
}
