import { type Animated, Modal, Pressable, Text, View } from 'react-native';
import type { Word } from '../types';

export interface TranslationNotice {
  /** The notice is present (shown or fading). */
  readonly visible: boolean;
  /** The gloss after "Translation: "; empty when the word has none. */
  readonly gloss: string;
  readonly opacity: Animated.Value;
}

export interface SpellsDialogProps {
  readonly visible: boolean;
  readonly correctWords: readonly Word[];
  readonly notice: TranslationNotice;
  readonly onWordTap: (word: Word) => void;
  readonly onClose: () => void;
}

// Placeholder: the screens work replaces this body.
export function SpellsDialog({ visible, correctWords, notice, onWordTap, onClose }: SpellsDialogProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View>
        <Text>Spells</Text>
        {correctWords.length === 0 ? <Text>No spells cast.</Text> : null}
        {correctWords.map((word) => (
          <Text key={word} onPress={() => onWordTap(word)}>
            {word}
          </Text>
        ))}
        {notice.visible ? <Text>Translation: {notice.gloss}</Text> : null}
        <Pressable onPress={onClose}>
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
