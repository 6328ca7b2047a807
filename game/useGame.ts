/*
 * Holds the root screen's game as React state and hands it out as one record of values and
 * handlers. The flows from `createGameFlows` receive the setters of the game's values, and the
 * handlers for letters, words, new games and languages come straight from them; the hook itself
 * changes only the visibility of the two dialogs. Score, maximum, letter order, percentage and
 * rank have no state of their own but are derived while rendering, so they follow the words and
 * letters they come from.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { createGameFlows, type GameDependencies } from './gameFlows';
import { arrangeGlyphs, countMaxScore, countScore, percentageOf, rankOf } from './rules';
import type { LanguageCode, Letter, ProblemSet, TranslationTable, Word } from './types';

/** Everything the root screen draws, and the handlers its controls call. */
export interface GameState {
  /** True until the first language's content is in place; never true again. */
  readonly loading: boolean;
  /** Empty until the stored language has been read. */
  readonly language: LanguageCode | '';
  readonly problemSet: ProblemSet | undefined;
  readonly translationTable: TranslationTable | undefined;
  /**
   * Starts at 0, which is also the index of the first puzzle, so 0 alone does not tell that a
   * problem is in force; an empty `primeLetter` tells that none is.
   */
  readonly problemID: number;
  /** Empty while no problem is in force. */
  readonly primeLetter: Letter;
  readonly secondaryLetters: readonly Letter[];
  readonly wordList: readonly Word[];
  readonly glyphOrder: readonly Letter[];
  readonly wordInput: string;
  readonly correctWords: readonly Word[];
  readonly score: number;
  readonly maxScore: number;
  /** Undefined while the maximum is 0 (no problem in force). */
  readonly percentage: number | undefined;
  readonly currentRank: string | undefined;
  readonly lexiconsVisible: boolean;
  readonly spellsVisible: boolean;

  readonly addLetter: (letter: Letter) => void;
  readonly dispelLetter: () => void;
  readonly shuffleLetters: () => void;
  readonly enterWord: () => void;
  readonly newGame: () => void;
  readonly chooseLanguage: (code: LanguageCode) => void;
  readonly showLexicons: () => void;
  readonly hideLexicons: () => void;
  readonly showSpells: () => void;
  readonly hideSpells: () => void;
}

/** The root screen's game: its state values, their follow-up work and its tap handlers. */
export function useGame(dependencies: GameDependencies): GameState {
  const [loading, setLoading] = useState(true);
  const [language, setLanguage] = useState<LanguageCode | ''>('');
  const [problemSet, setProblemSet] = useState<ProblemSet | undefined>(undefined);
  const [translationTable, setTranslationTable] = useState<TranslationTable | undefined>(undefined);
  const [problemID, setProblemID] = useState(0);
  const [primeLetter, setPrimeLetter] = useState<Letter>('');
  const [secondaryLetters, setSecondaryLetters] = useState<readonly Letter[]>([]);
  const [wordList, setWordList] = useState<readonly Word[]>([]);
  const [wordInput, setWordInput] = useState('');
  const [correctWords, setCorrectWords] = useState<readonly Word[]>([]);
  const [lexiconsVisible, setLexiconsVisible] = useState(false);
  const [spellsVisible, setSpellsVisible] = useState(false);

  // The flows are made once; they read the latest dependencies through this ref.
  const latestDependencies = useRef(dependencies);
  // Renewed on every render, so flows made in the first render still meet the current
  // dependencies.
  latestDependencies.current = dependencies;
  // Kept as state because React may drop a memoised value, and a second set of flows would run the
  // start effect again. The setters keep their identity, so capturing them once is enough.
  const [flows] = useState(() =>
    createGameFlows(latestDependencies, {
      setLoading,
      setLanguage,
      setProblemSet,
      setTranslationTable,
      setProblemID,
      setPrimeLetter,
      setSecondaryLetters,
      setWordList,
      setWordInput,
      setCorrectWords,
    }),
  );

  // Whatever `start` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => flows.start(), [flows]);

  // These memos compare by reference: a word list or letter row must be replaced by a new array,
  // since a change in place would leave the old result standing.
  const score = useMemo(() => countScore(correctWords), [correctWords]);
  const maxScore = useMemo(() => countMaxScore(wordList), [wordList]);
  const glyphOrder = useMemo(
    () => arrangeGlyphs(primeLetter, secondaryLetters),
    [primeLetter, secondaryLetters],
  );

  // The two flags are independent: showing one dialog does not hide the other.
  const dialogs = useMemo(
    () => ({
      showLexicons: () => setLexiconsVisible(true),
      hideLexicons: () => setLexiconsVisible(false),
      showSpells: () => setSpellsVisible(true),
      hideSpells: () => setSpellsVisible(false),
    }),
    [],
  );

  return {
    loading,
    language,
    problemSet,
    translationTable,
    problemID,
    primeLetter,
    secondaryLetters,
    wordList,
    glyphOrder,
    wordInput,
    correctWords,
    score,
    maxScore,
    percentage: percentageOf(score, maxScore),
    currentRank: rankOf(score, maxScore),
    lexiconsVisible,
    spellsVisible,
    addLetter: flows.addLetter,
    dispelLetter: flows.dispelLetter,
    shuffleLetters: flows.shuffleLetters,
    enterWord: flows.enterWord,
    newGame: flows.newGame,
    chooseLanguage: flows.chooseLanguage,
    ...dialogs,
  };
}
