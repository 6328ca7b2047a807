import { Animated, Text, View } from 'react-native';
import { capitalizeSource } from '../components/capitalizeSource';
import { capitalizeWords } from '../components/capitalizeWords';
import { DialogFrame } from '../components/DialogFrame';
import { FadingScrollView } from '../components/FadingScrollView';
import { FitText } from '../components/FitText';
import { screenStyles } from '../styles';
import type { Word } from '../types';
import { sortSpells } from './spellOrder';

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

// The list is as high as its words, up to the room that the panel leaves.
const listPlacement = { flexGrow: 0, alignSelf: 'stretch' } as const;

// The notice's area is no part of the backdrop: a tap on it does nothing.
const claimTouch = () => true;

/** The English gloss of the word last tapped, at the bottom of the dialog. */
function TranslationNoticeView({ gloss, opacity }: TranslationNotice) {
  return (
    <Animated.View
      style={[screenStyles.translation, { opacity }]}
      onStartShouldSetResponder={claimTouch}
      accessibilityLiveRegion="polite"
      testID="translation-notice"
    >
      <FitText style={screenStyles.translationText}>{capitalizeSource(`Translation: ${gloss}`)}</FitText>
    </Animated.View>
  );
}

/** The words found in the problem in force, sorted; a tap on one shows its gloss. */
export function SpellsDialog({ visible, correctWords, notice, onWordTap, onClose }: SpellsDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      title="Spells"
      onClose={onClose}
      overlay={notice.visible ? <TranslationNoticeView {...notice} /> : null}
    >
      <FadingScrollView style={listPlacement}>
        {correctWords.length === 0 ? (
          <Text style={screenStyles.noSpells}>No spells cast.</Text>
        ) : (
          <View style={screenStyles.spells}>
            {sortSpells(correctWords).map((word) => (
              <FitText
                key={word}
                style={screenStyles.spell}
                onPress={() => onWordTap(word)}
                accessibilityRole="button"
                accessibilityLabel={capitalizeWords(word)}
              >
                {capitalizeSource(word)}
              </FitText>
            ))}
          </View>
        )}
      </FadingScrollView>
    </DialogFrame>
  );
}
