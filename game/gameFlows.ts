// The sequences behind the root screen: start-up, the change of language, the
// restore of a saved game and every tap handler. They keep their own copy of
// the values they act on, so that taps and answers arriving before the next
// drawing always see the latest state, and pass every change on to the
// screen's state values through `GameSetters`.
import { lexiconTable } from './lexicons';
import type { ProblemData } from './loadProblemData';
import { drawIndex, dropLastLetter, isAcceptedWord, type RandomSource, shuffleOrder } from './rules';
import { fitSavedGame } from './savedGame';
import type { GameStore } from './storage';
import type { LanguageCode, Letter, ProblemSet, SavedGame, TranslationTable, Word } from './types';

/** What the game needs from outside; tests hand in fakes. */
export interface GameDependencies {
  readonly store: GameStore;
  /** Loads a language's content: its problem set, then its translation table where it has one. */
  readonly loadContent: (code: string) => Promise<ProblemData | undefined>;
  readonly random: RandomSource;
  /** Called when a word is accepted (the letter buttons flash). */
  readonly onWordAccepted?: () => void;
}

/** The state values that the flows change. */
export interface GameSetters {
  readonly setLoading: (loading: boolean) => void;
  readonly setLanguage: (language: LanguageCode) => void;
  readonly setProblemSet: (problemSet: ProblemSet) => void;
  readonly setTranslationTable: (table: TranslationTable | undefined) => void;
  readonly setProblemID: (problemID: number) => void;
  readonly setPrimeLetter: (letter: Letter) => void;
  readonly setSecondaryLetters: (letters: readonly Letter[]) => void;
  readonly setWordList: (wordList: readonly Word[]) => void;
  readonly setWordInput: (wordInput: string) => void;
  readonly setCorrectWords: (correctWords: readonly Word[]) => void;
}

/** One language's content as put in place. */
interface PlacedContent {
  readonly language: LanguageCode;
  readonly problemSet: ProblemSet;
  /** The table in force with this content: for English, the one kept from before. */
  readonly translationTable: TranslationTable | undefined;
}

export interface GameFlows {
  /** Reads the stored language and loads its content; the returned function drops every answer still due. */
  start(): () => void;
  chooseLanguage(code: LanguageCode): void;
  addLetter(letter: Letter): void;
  dispelLetter(): void;
  shuffleLetters(): void;
  enterWord(): void;
  newGame(): void;
}

// A failed load at start is tried this many times before falling back to
// English (which gets as many tries); the loading screen has nothing else to offer.
export const startLoadAttempts = 3;
const fallbackLanguage: LanguageCode = 'en';

export function createGameFlows(
  dependencies: { readonly current: GameDependencies },
  setters: GameSetters,
): GameFlows {
  let loading = true;
  let language: LanguageCode | '' = '';
  // Every content request takes a new number; an answer whose number is no
  // longer the latest belongs to a language the player has left, and is dropped.
  let request = 0;
  // The content last put in place, and the content of the problem in force.
  // They differ while a new language's saved game is still being read.
  let placed: PlacedContent | undefined;
  let inForce: PlacedContent | undefined;
  let problemID = 0;
  let secondaryLetters: readonly Letter[] = [];
  let wordList: readonly Word[] = [];
  let wordInput = '';
  let correctWords: readonly Word[] = [];

  const store = () => dependencies.current.store;

  function setLanguage(code: LanguageCode): void {
    language = code;
    setters.setLanguage(code);
  }

  function setWordInput(entry: string): void {
    wordInput = entry;
    setters.setWordInput(entry);
  }

  function setCorrectWords(words: readonly Word[]): void {
    correctWords = words;
    setters.setCorrectWords(words);
  }

  function setSecondaryLetters(letters: readonly Letter[]): void {
    secondaryLetters = letters;
    setters.setSecondaryLetters(letters);
  }

  function putInPlace(content: PlacedContent): void {
    placed = content;
    setters.setProblemSet(content.problemSet);
    setters.setTranslationTable(content.translationTable);
  }

  // Takes the problem at the index, also when it is the index already in
  // force: its letters come back in the problem's own order.
  function takeProblem(problemSet: ProblemSet, index: number): void {
    const problem = problemSet[index];
    if (!problem) return;
    setters.setPrimeLetter(problem.primeLetter);
    setSecondaryLetters([...problem.secondaryLetters]);
    wordList = problem.wordList;
    setters.setWordList(problem.wordList);
  }

  function beginGame(content: PlacedContent, index: number, words: readonly Word[]): void {
    inForce = content;
    problemID = index;
    setters.setProblemID(index);
    setWordInput('');
    setCorrectWords(words);
    takeProblem(content.problemSet, index);
  }

  function restore(content: PlacedContent, token: number): void {
    const apply = (saved: SavedGame | undefined) => {
      if (token !== request) return;
      const fitted = fitSavedGame(saved, content.problemSet);
      if (fitted) {
        beginGame(content, fitted.problemID, fitted.correctWords);
      } else if (content.problemSet.length > 0) {
        // Nothing is written: a drawn problem is stored with its first accepted word.
        beginGame(content, drawIndex(content.problemSet.length, dependencies.current.random), []);
      }
    };
    store()
      .loadSavedGame(content.language)
      .then(apply, () => apply(undefined));
  }

  function receive(code: LanguageCode, data: ProblemData, token: number): boolean {
    const [problemSet, table] = data;
    if (!Array.isArray(problemSet)) return false;
    const translationTable = lexiconTable[code].translations && table ? table : placed?.translationTable;
    const content = { language: code, problemSet, translationTable };
    putInPlace(content);
    if (loading) {
      loading = false;
      setters.setLoading(false);
      store().saveUserPreferences(code);
    }
    restore(content, token);
    return true;
  }

  // Back to the language whose problem is in force, with its content, after
  // a failed load of another.
  function returnToGameInForce(game: PlacedContent): void {
    setLanguage(game.language);
    putInPlace(game);
  }

  function failed(code: LanguageCode, attempt: number, token: number): void {
    if (loading) {
      if (attempt + 1 < startLoadAttempts) {
        load(code, attempt + 1);
      } else if (code !== fallbackLanguage) {
        setLanguage(fallbackLanguage);
        load(fallbackLanguage, 0);
      }
      return;
    }
    const back = inForce ?? placed;
    if (!back) return;
    returnToGameInForce(back);
    store().saveUserPreferences(back.language);
    // A quick change before the first restore answered dropped that restore: ask again.
    if (!inForce) restore(back, token);
  }

  function load(code: LanguageCode, attempt: number): void {
    request += 1;
    const token = request;
    Promise.resolve()
      .then(() => dependencies.current.loadContent(code))
      .then(
        (data) => {
          if (token !== request) return;
          if (!data || !receive(code, data, token)) failed(code, attempt, token);
        },
        () => {
          if (token === request) failed(code, attempt, token);
        },
      );
  }

  return {
    start() {
      let active = true;
      store()
        .loadUserPreferences()
        .then((code) => {
          if (!active) return;
          setLanguage(code);
          load(code, 0);
        });
      return () => {
        active = false;
        request += 1;
      };
    },

    chooseLanguage(code) {
      if (loading || code === language) return;
      setLanguage(code);
      store().saveUserPreferences(code);
      // Also when the code is that of the game on the board while another
      // language is due: its content and saved game are read again, so what
      // the player then sees is what the store holds for it.
      load(code, 0);
    },

    addLetter(letter) {
      setWordInput(wordInput + letter);
    },

    dispelLetter() {
      setWordInput(dropLastLetter(wordInput));
    },

    shuffleLetters() {
      if (!inForce) return;
      setSecondaryLetters(shuffleOrder(secondaryLetters, dependencies.current.random));
    },

    enterWord() {
      const entry = wordInput;
      setWordInput('');
      if (!inForce || !isAcceptedWord(entry, wordList, correctWords)) return;
      dependencies.current.onWordAccepted?.();
      const found = [...correctWords, entry];
      setCorrectWords(found);
      // Stored under the language whose problem this is, which after a change
      // of language may not yet be the language shown.
      store().saveGameState(inForce.language, problemID, found);
    },

    newGame() {
      setWordInput('');
      if (!inForce) return;
      const game = inForce;
      store().removeSavedGame(game.language);
      beginGame(game, drawIndex(game.problemSet.length, dependencies.current.random), []);
    },
  };
}
