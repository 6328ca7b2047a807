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

export function useTranslationNotice(
  language: string,
  translationTable: TranslationTable | undefined,
): TranslationNoticeState {
  const [noticeGloss, setNoticeGloss] = useState('');
  const [translationVisible, setTranslationVisible] = useState(false);
  const translationOpacity = useRef(new Animated.Value(1)).current;

  // Placeholder: the screens work gives the notice its stop-then-show sequence and fade.
  const displayTranslation = useCallback(
    (word: Word) => {
      if (!isLanguageCode(language) || !lexiconTable[language].translations) return;
      setNoticeGloss(translationTable?.[word] ?? '');
      setTranslationVisible(true);
    },
    [language, translationTable],
  );
  const dismissNotice = useCallback(() => setTranslationVisible(false), []);

  return { noticeGloss, translationVisible, translationOpacity, displayTranslation, dismissNotice };
}
