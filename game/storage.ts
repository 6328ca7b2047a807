// What the game keeps in the phone's key-value store: the language under
// "language", and each language's game under "gameState." and its code.
// Reads answer later; writes and removals are started and never awaited, and
// a failure of any call is swallowed: the game goes on with what it holds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isLanguageCode } from './lexicons';
import { decodeSavedGame, encodeSavedGame } from './savedGame';
import type { LanguageCode, SavedGame, Word } from './types';

/** The part of the key-value store's API that the game uses. */
export interface KeyValueStore {
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The game's store operations. */
export interface GameStore {
  /** The stored language; "en" when none is stored, it is not one of the ten codes, or the read fails. */
  loadUserPreferences(): Promise<LanguageCode>;
  saveUserPreferences(language: LanguageCode): void;
  /** A language's stored game, or none when there is none, it cannot be read, or the read fails. */
  loadSavedGame(language: LanguageCode): Promise<SavedGame | undefined>;
  saveGameState(language: LanguageCode, problemID: number, correctWords: readonly Word[]): void;
  removeSavedGame(language: LanguageCode): void;
}

const languageKey = 'language';
const fallbackLanguage: LanguageCode = 'en';

export function savedGameKey(language: LanguageCode): string {
  return `gameState.${language}`;
}

const ignore = () => {};

export function createGameStore(store: KeyValueStore): GameStore {
  // A store that throws at the call instead of rejecting is treated alike.
  const start = (call: () => Promise<void>) => {
    try {
      call().catch(ignore);
    } catch {
      // Nothing to do: the game goes on.
    }
  };
  return {
    async loadUserPreferences() {
      try {
        const values = await store.getMany([languageKey]);
        const stored = values[languageKey];
        return isLanguageCode(stored) ? stored : fallbackLanguage;
      } catch {
        return fallbackLanguage;
      }
    },
    saveUserPreferences(language) {
      start(() => store.setItem(languageKey, language));
    },
    async loadSavedGame(language) {
      try {
        return decodeSavedGame(await store.getItem(savedGameKey(language)));
      } catch {
        return undefined;
      }
    },
    saveGameState(language, problemID, correctWords) {
      start(() => store.setItem(savedGameKey(language), encodeSavedGame(problemID, correctWords)));
    },
    removeSavedGame(language) {
      start(() => store.removeItem(savedGameKey(language)));
    },
  };
}

/** The phone's store (the browser's local storage on the web). */
export const gameStore: GameStore = createGameStore(AsyncStorage);
