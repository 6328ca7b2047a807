import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isLanguageCode, lexiconTable } from './lexicons';
import type { TranslationTable, Word } from './types';

export interface TranslationNoticeState {
  readonly noticeGloss: string;
  readonly translationVisible: boolean;
  readonly translationOpacity: Animated.Value;
  /** Shows the gloss of a found word (nothing in a language without translations). */
  readonly displayTranslation: (word: Word) => void;
  /** Removes a present notice at once (the Spells dialog closed). */
  readonly dismissNotice: () => void;
}

/** How long a notice shows at full opacity, then how long it takes to fade out. */
const noticeHold = 2000;
const noticeFade = 100;

/**
 * The translation notice of the Spells dialog. A tap on a found word shows
 * "Translation: " and its gloss for two seconds, then fades it out; a new
 * tap replaces the notice and starts the two seconds again.
 */
export function useTranslationNotice(
  language: string,
  translationTable: TranslationTable | undefined,
): TranslationNoticeState {
  const [noticeGloss, setNoticeGloss] = useState('');
  const [translationVisible, setTranslationVisible] = useState(false);
  const translationOpacity = useRef(new Animated.Value(1)).current;

  const displayTranslation = useCallback(
    (word: Word) => {
      if (!isLanguageCode(language) || !lexiconTable[language].translations) return;
      // Looked up at the tap: a table that changes meanwhile does not change this notice.
      const gloss = translationTable && Object.hasOwn(translationTable, word) ? translationTable[word] : '';
      // Stopping an earlier notice's fade runs its completion, which removes that
      // notice; the new one goes up once the opacity is at rest.
      translationOpacity.stopAnimation(() => {
        translationOpacity.setValue(1);
        setNoticeGloss(gloss ?? '');
        setTranslationVisible(true);
        Animated.timing(translationOpacity, {
          toValue: 0,
          duration: noticeFade,
          delay: noticeHold,
          useNativeDriver: false,
        }).start(() => setTranslationVisible(false));
      });
    },
    [language, translationTable, translationOpacity],
  );

  // Stopping the fade removes the notice through its completion; setting the
  // flag as well covers a notice whose fade has already been given up.
  const dismissNotice = useCallback(() => {
    translationOpacity.stopAnimation();
    setTranslationVisible(false);
  }, [translationOpacity]);

  return { noticeGloss, translationVisible, translationOpacity, displayTranslation, dismissNotice };
}
