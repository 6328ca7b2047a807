/*
 * Covers what the game keeps between runs: the chosen language, one saved game per language, and
 * the decoding and fitting of a saved text. Store tests run the real game store over an in-memory
 * map whose methods are spies, so a test can seed entries, read the map afterwards or make one
 * call fail. The decoding and fitting tests need no store and call their functions directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeSavedGame, encodeSavedGame, fitSavedGame } from '../../../game/savedGame';
import { createGameStore, type KeyValueStore } from '../../../game/storage';
import { englishProblems } from './fakes';

/** An in-memory stand-in for async-storage that answers at once. */
function memoryStore(entries: Record<string, string> = {}) {
  // The map is returned beside the store, so tests can look at the entries without going through
  // the code under test.
  const data = new Map(Object.entries(entries));
  const store: KeyValueStore = {
    getMany: vi.fn(async (keys: string[]) =>
      Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null])),
    ),
    getItem: vi.fn(async (key: string) => data.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  return { data, store, game: createGameStore(store) };
}

describe('the language', () => {
  it('is read with the multi-key read of "language" alone', async () => {
    const { store, game } = memoryStore({ language: 'fa' });
    await expect(game.loadUserPreferences()).resolves.toBe('fa');
    expect(store.getMany).toHaveBeenCalledWith(['language']);
  });

  // Whatever is not one of the known codes falls back to English. "toString" is in the table
  // because a plain object inherits that name.
  it.each([
    ['nothing stored', {}],
    ['an empty text', { language: '' }],
    ['an unknown code', { language: 'zz' }],
    ['a name', { language: 'farsi' }],
    ['an inherited name', { language: 'toString' }],
  ])('is English for %s', async (_case, entries: Record<string, string>) => {
    await expect(memoryStore(entries).game.loadUserPreferences()).resolves.toBe('en');
  });

  it('is English when the read fails', async () => {
    const { store, game } = memoryStore({ language: 'fa' });
    // Only the next read is rejected. The stored "fa" is intact, so the answer "en" comes from the
    // failure and not from a missing entry.
    vi.mocked(store.getMany).mockRejectedValueOnce(new Error('no store'));
    await expect(game.loadUserPreferences()).resolves.toBe('en');
  });

  it('is written as its two letters', async () => {
    const { data, game } = memoryStore();
    game.saveUserPreferences('sv');
    // The save is not awaited, so the test gives pending promise callbacks a turn before it reads
    // the map.
    await Promise.resolve();
    expect(data.get('language')).toBe('sv');
  });
});

describe('saved games', () => {
  it('are written as compact JSON, letters outside ASCII unescaped', () => {
    const { store, game } = memoryStore();
    game.saveGameState('fa', 12, ['ﺏﺎﺑﺎ', 'ÄRGER']);
    // Checked with no await in between, so the write has to start within the save call itself. The
    // exact text matters too: member order and the absence of spaces are part of the expectation.
    expect(store.setItem).toHaveBeenCalledWith(
      'gameState.fa',
      '{"problemID":12,"correctWords":["ﺏﺎﺑﺎ","ÄRGER"]}',
    );
  });

  it('come back as written', async () => {
    const { game } = memoryStore();
    // The fake puts the value in the map before its promise settles, so the load that follows at
    // once already finds it.
    game.saveGameState('de', 3, ['GÄRE', 'ÄRGER']);
    await expect(game.loadSavedGame('de')).resolves.toEqual({
      problemID: 3,
      correctWords: ['GÄRE', 'ÄRGER'],
    });
  });

  it('are kept per language, and a removal takes only its own', async () => {
    // The entry is made with the game's own encoder, so the removal has something real to take
    // away.
    const { data, game } = memoryStore({ 'gameState.de': encodeSavedGame(1, ['HÜTE']) });
    game.saveGameState('en', 0, ['CAFE']);
    game.removeSavedGame('de');
    await Promise.resolve();
    expect([...data.keys()]).toEqual(['gameState.en']);
    await expect(game.loadSavedGame('de')).resolves.toBeUndefined();
  });

  it('read as none when the read fails', async () => {
    const { store, game } = memoryStore({ 'gameState.en': encodeSavedGame(0, ['CAFE']) });
    vi.mocked(store.getItem).mockRejectedValueOnce(new Error('no store'));
    await expect(game.loadSavedGame('en')).resolves.toBeUndefined();
  });
});

describe('failed writes and removals', () => {
  // The two kinds fail at different moments. A rejection comes through the returned promise, while
  // a throw leaves the call before there is a promise, so handling only the promise would miss it.
  it.each([
    ['reject', () => Promise.reject(new Error('full'))],
    [
      'throw',
      () => {
        throw new Error('gone');
      },
    ],
  ])('that %s go unnoticed', async (_case, failure) => {
    const { store, game } = memoryStore();
    vi.mocked(store.setItem).mockImplementation(failure as () => Promise<void>);
    vi.mocked(store.removeItem).mockImplementation(failure as () => Promise<void>);
    expect(() => {
      game.saveUserPreferences('en');
      game.saveGameState('en', 0, ['CAFE']);
      game.removeSavedGame('en');
    }).not.toThrow();
    // An unhandled rejection would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('decodeSavedGame', () => {
  // The rows fail at different stages. Some are not JSON at all, some parse to a value of the
  // wrong shape, and some have both members with a wrong type or range. 1e400 is valid JSON but
  // overflows to Infinity, which is no index.
  it.each([
    [null],
    [''],
    ['{'],
    ['undefined'],
    ['true'],
    ['[0,["CAFE"]]'],
    ['{"problemID":0}'],
    ['{"correctWords":[]}'],
    ['{"problemID":null,"correctWords":[]}'],
    ['{"problemID":"0","correctWords":[]}'],
    ['{"problemID":0.5,"correctWords":[]}'],
    ['{"problemID":-2,"correctWords":[]}'],
    ['{"problemID":1e400,"correctWords":[]}'],
    ['{"problemID":0,"correctWords":null}'],
    ['{"problemID":0,"correctWords":["CAFE",4]}'],
  ])('reads %j as no saved game', (text) => {
    expect(decodeSavedGame(text)).toBeUndefined();
  });

  it('ignores other members and takes them in any order', () => {
    expect(decodeSavedGame('{"score":9,"correctWords":["CAFE"],"problemID":2}')).toEqual({
      problemID: 2,
      correctWords: ['CAFE'],
    });
  });
});

describe('fitSavedGame', () => {
  // Fitting checks the index against the set and the words against that problem's list. Index 3 is
  // past the last of the three problems, so nothing is left. "BOOK" does not belong to problem 0
  // and is dropped, while a repeated word keeps its first place only.
  it.each([
    [{ problemID: 3, correctWords: [] }, undefined],
    [
      { problemID: 0, correctWords: [] },
      { problemID: 0, correctWords: [] },
    ],
    [
      { problemID: 0, correctWords: ['CAFE', 'BOOK', 'CAFE', 'ABBA'] },
      { problemID: 0, correctWords: ['CAFE', 'ABBA'] },
    ],
    [
      { problemID: 1, correctWords: ['BOOK', 'BOOK'] },
      { problemID: 1, correctWords: ['BOOK'] },
    ],
  ])('fits %j to the set as %j', (saved, fitted) => {
    expect(fitSavedGame(saved, englishProblems)).toEqual(fitted);
  });
});
