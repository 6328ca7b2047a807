/*
 * Plays whole sessions of the game hook against a fake store and a fake loader that answer only
 * when told to. A session runs in a fixed order: the language is read, its content arrives, then
 * its saved game answers and a problem comes into force. Tests stop between these steps, answer
 * them out of order or let them fail, and then check the hook's state and the log of writes and
 * removals. The random sequence handed in decides which problem is drawn. The getter for the game
 * gives the latest render, so state is read again after each settled step.
 */
import { describe, expect, it } from 'vitest';
import { startLoadAttempts } from '../../../game/gameFlows';
import { englishProblems, frenchTable, germanProblems, germanTable, randomSequence } from './fakes';
import { cast, openGame, settle, startGame, switchTo } from './gameHarness';

/**
 * Both parameters are of unknown type, so the same helper can also build saved games with a wrong
 * index or a wrong word list.
 */
const savedGame = (problemID: unknown, correctWords: unknown) => JSON.stringify({ problemID, correctWords });

describe('start-up', () => {
  it('on a first start plays English, draws a problem and writes only the language', async () => {
    // 0.7 of three problems is index 2.
    const harness = startGame({}, randomSequence(0.7));
    // Before the language read answers there is no language yet, only the loading state.
    expect(harness.game.loading).toBe(true);
    expect(harness.game.language).toBe('');

    await settle(() => harness.backend.answer('language'));
    expect(harness.game.language).toBe('en');
    expect(harness.loader.requests).toEqual(['en']);
    // The log is still empty although the language is known: the write waits until the content has
    // arrived.
    expect(harness.backend.log).toEqual([]);

    await settle(() => harness.loader.deliver('en'));
    expect(harness.game.loading).toBe(false);
    // Content alone ends the loading state, and the language is stored at this point.
    expect(harness.backend.log).toEqual(['set language en']);
    // No problem is in force until the saved game has answered.
    expect(harness.game.glyphOrder).toEqual(['']);
    expect(harness.game.maxScore).toBe(0);
    expect(harness.game.percentage).toBeUndefined();
    expect(harness.game.currentRank).toBeUndefined();

    await settle(() => harness.backend.answer('gameState.en'));
    expect(harness.game.problemID).toBe(2);
    // The prime letter "E" stands fourth, between the first three and the last three secondary
    // letters.
    expect(harness.game.glyphOrder).toEqual(['D', 'L', 'N', 'E', 'P', 'S', 'T']);
    // The list of problem 2 is worth 4 for "LEND" and 5 for "SPEND".
    expect(harness.game.maxScore).toBe(9);
    expect(harness.game.percentage).toBe(0);
    expect(harness.game.currentRank).toBe('Donkey');
    // Drawing a problem writes nothing. A saved game first appears with an accepted word.
    expect(harness.backend.log).toEqual(['set language en']);
  });

  it('restores a saved game at index 0 with its found words and an empty entry', async () => {
    // A draw of 0.9 would give index 2, so ending on problem 0 shows that the saved index was
    // used. It also shows that 0 is taken as a real index and not as a missing one.
    const harness = await openGame(
      { language: 'en', 'gameState.en': savedGame(0, ['CAFE']) },
      randomSequence(0.9),
    );
    expect(harness.game.problemID).toBe(0);
    expect(harness.game.primeLetter).toBe('A');
    expect(harness.game.correctWords).toEqual(['CAFE']);
    expect(harness.game.wordInput).toBe('');
    expect(harness.game.score).toBe(4);
    // The maximum is that of the whole list, 4 + 5 + 4 for "ABBA", "BADGE" and "CAFE", whatever
    // has been found so far.
    expect(harness.game.maxScore).toBe(13);
  });

  it('restores a drawn index of 0', async () => {
    const harness = await openGame({}, randomSequence(0));
    expect(harness.game.problemID).toBe(0);
    expect(harness.game.glyphOrder).toEqual(['B', 'C', 'D', 'A', 'E', 'F', 'G']);
  });

  // The stored text has to match a code exactly. Case and spaces are not forgiven, so " de" does
  // not become German.
  it.each([
    ['a code outside the ten', 'xx'],
    ['a code in capitals', 'DE'],
    ['a code with a space', ' de'],
    ['a language name', 'german'],
    ['an empty text', ''],
  ])('takes English for %s stored as the language', async (_case, stored) => {
    const harness = startGame({ language: stored });
    await settle(() => harness.backend.answer('language'));
    expect(harness.game.language).toBe('en');
    expect(harness.loader.requests).toEqual(['en']);
  });

  it('takes English when the language cannot be read', async () => {
    const harness = startGame({ language: 'de' });
    // A German code is stored, but the read itself fails, so the start goes on as if there were
    // none.
    await settle(() => harness.backend.fail('language'));
    expect(harness.game.language).toBe('en');
    expect(harness.loader.requests).toEqual(['en']);
  });

  // Three kinds of damage share one outcome. The text may not parse, it may parse to the wrong
  // shape, or it may look right but name no problem of the set, as index 3 does with three
  // problems. The saved words are dropped with the index, since they belong to no known problem.
  it.each([
    ['not JSON', 'problemID=1'],
    ['cut short', '{"problemID":1,"correctWords":["BO'],
    ['JSON null', 'null'],
    ['a number', '1'],
    ['a list', '[1,["BOOK"]]'],
    ['a text', '"BOOK"'],
    ['an empty object', '{}'],
    ['no found words', '{"problemID":1}'],
    ['no index', '{"correctWords":["BOOK"]}'],
    ['an index in a text', savedGame('1', ['BOOK'])],
    ['a fractional index', savedGame(1.5, ['BOOK'])],
    ['a negative index', savedGame(-1, ['BOOK'])],
    ['an index past the last problem', savedGame(3, ['BOOK'])],
    ['found words in a text', savedGame(1, 'BOOK')],
    ['found words that are not texts', savedGame(1, [7, null])],
    ['found words as an object', savedGame(1, { 0: 'BOOK' })],
  ])('draws a problem for a saved game that is %s, and the board plays', async (_case, stored) => {
    const harness = await openGame({ language: 'en', 'gameState.en': stored }, randomSequence(0));
    expect(harness.game.problemID).toBe(0);
    expect(harness.game.correctWords).toEqual([]);
    expect(harness.game.glyphOrder).toEqual(['B', 'C', 'D', 'A', 'E', 'F', 'G']);

    // A cast afterwards shows that the board is usable and that the damaged entry is overwritten
    // with a well-formed one.
    await cast(harness, 'CAFE');
    expect(harness.game.score).toBe(4);
    expect(harness.backend.data.get('gameState.en')).toBe('{"problemID":0,"correctWords":["CAFE"]}');
  });

  it('draws a problem when the saved game cannot be read', async () => {
    // The stored game is valid and names problem 1. Landing on problem 0 with no words therefore
    // comes from the failed read alone.
    const harness = startGame({ language: 'en', 'gameState.en': savedGame(1, ['BOOK']) }, randomSequence(0));
    await settle(() => harness.backend.answer('language'));
    await settle(() => harness.loader.deliver('en'));
    await settle(() => harness.backend.fail('gameState.en'));
    expect(harness.game.problemID).toBe(0);
    expect(harness.game.correctWords).toEqual([]);
  });

  it('keeps only restored words that the word list holds, each once', async () => {
    // "ABBA" is a word of another problem, "cook" differs in case and the empty text is no word,
    // so these go. The second "COOK" goes as a repeat. What stays keeps its stored order and
    // scores 4 + 4.
    const harness = await openGame({
      language: 'en',
      'gameState.en': savedGame(1, ['COOK', 'ABBA', 'BOOK', 'COOK', 'cook', '']),
    });
    expect(harness.game.correctWords).toEqual(['COOK', 'BOOK']);
    expect(harness.game.score).toBe(8);
  });

  it('tries a failed load again and plays the stored language when it comes', async () => {
    const harness = startGame({ language: 'de' });
    await settle(() => harness.backend.answer('language'));
    // Fails all attempts but the last one, so the delivery below answers the final request.
    for (let attempt = 1; attempt < startLoadAttempts; attempt++) {
      await settle(() => harness.loader.fail('de'));
    }
    // A failure with attempts left does not end the loading state.
    expect(harness.game.loading).toBe(true);
    await settle(() => harness.loader.deliver('de'));
    expect(harness.game.loading).toBe(false);
    expect(harness.game.language).toBe('de');
    expect(harness.loader.requests).toEqual(Array(startLoadAttempts).fill('de'));
  });

  it('falls back to English when the stored language never loads', async () => {
    const harness = startGame({ language: 'de' });
    await settle(() => harness.backend.answer('language'));
    // This loop uses up the last attempt too, which is what sends the start over to English.
    for (let attempt = 0; attempt < startLoadAttempts; attempt++) {
      await settle(() => harness.loader.fail('de'));
    }
    // The language changes as soon as the attempts are used up, before the English content is
    // there.
    expect(harness.game.language).toBe('en');
    await settle(() => harness.loader.deliver('en'));
    // The German code was not written again, because a language is stored only once its content
    // has arrived.
    expect(harness.game.loading).toBe(false);
    // English is the language now stored.
    expect(harness.backend.log).toEqual(['set language en']);
    await settle(() => harness.backend.answer('gameState.en'));
    expect(harness.game.primeLetter).toBe('A');
  });
});

describe('casting', () => {
  it('accepts a listed word: flash, found words, the whole game written', async () => {
    const harness = await openGame({}, randomSequence(0));
    // Both words are cast one after the other, so the second write has to contain the first word
    // as well.
    await cast(harness, 'CAFE');
    await cast(harness, 'ABBA');
    expect(harness.flashes).toHaveBeenCalledTimes(2);
    expect(harness.game.correctWords).toEqual(['CAFE', 'ABBA']);
    expect(harness.game.wordInput).toBe('');
    expect(harness.game.score).toBe(8);
    // Each write replaces the whole entry under the key, so the last one alone is enough to
    // restore the game.
    expect(harness.backend.log).toEqual([
      'set language en',
      'set gameState.en {"problemID":0,"correctWords":["CAFE"]}',
      'set gameState.en {"problemID":0,"correctWords":["CAFE","ABBA"]}',
    ]);
  });

  it.each([
    ['an empty entry', ''],
    ['a word not in the list', 'BEAD'],
    ['a listed word in other case', 'cafe'],
    ['part of a listed word', 'CAF'],
    ['a word already found', 'CAFE'],
  ])('only empties the entry for %s', async (_case, word) => {
    // "CAFE" is already found in the restored game, which gives the last row its repeated word.
    const harness = await openGame({ language: 'en', 'gameState.en': savedGame(0, ['CAFE']) });
    // Opening the game has written to the log already, so the test compares against this count and
    // not against zero.
    const writes = harness.backend.log.length;
    await cast(harness, word);
    expect(harness.game.wordInput).toBe('');
    expect(harness.flashes).not.toHaveBeenCalled();
    expect(harness.game.correctWords).toEqual(['CAFE']);
    expect(harness.backend.log).toHaveLength(writes);
  });

  it('stores letters outside ASCII unescaped, and restores them equal', async () => {
    const harness = await openGame({ language: 'de' });
    await cast(harness, 'GÄRE');
    await cast(harness, 'ÄRGER');
    // The text is taken from the first session's store and handed to a second one, so the restore
    // works on what was really written and not on a hand-made entry.
    const stored = harness.backend.data.get('gameState.de');
    expect(stored).toBe('{"problemID":0,"correctWords":["GÄRE","ÄRGER"]}');

    const again = await openGame({ language: 'de', 'gameState.de': stored ?? '' });
    expect(again.game.correctWords).toEqual(['GÄRE', 'ÄRGER']);
    // Compared by identity: the hook passes on the very table that the loader delivered.
    expect(again.game.translationTable).toBe(germanTable);
  });

  it('keeps the score below the maximum when a listed word stands twice', async () => {
    // A draw of 0.5 over three problems gives index 1, whose list has "BOOK" twice.
    const harness = await openGame({}, randomSequence(0.5));
    expect(harness.game.problemID).toBe(1);
    await cast(harness, 'BOOK');
    await cast(harness, 'BOOK');
    await cast(harness, 'COOK');
    expect(harness.game.correctWords).toEqual(['BOOK', 'COOK']);
    expect(harness.game.score).toBe(8);
    expect(harness.game.maxScore).toBe(12);
    // The doubled entry counts twice in the maximum but can be found only once. The best reachable
    // share is 8 of 12, about 67 %, which is "Mage" and not the top rank.
    expect(harness.game.currentRank).toBe('Mage');
  });

  it('holds the top rank once every word of a plain list is found', async () => {
    // Index 2 has no repeated word, so 4 + 5 reaches the full 9.
    const harness = await openGame({}, randomSequence(0.9));
    await cast(harness, 'LEND');
    await cast(harness, 'SPEND');
    expect(harness.game.percentage).toBe(100);
    expect(harness.game.currentRank).toBe('Divinity');
  });
});

describe('the entry and the letters', () => {
  it('appends quick taps, and "Dispel" takes the last letter off, also of an empty entry', async () => {
    const harness = await openGame();
    // The three taps happen before the next render, so they go through the same snapshot of the
    // hook. Each must build on the latest entry. If they used the entry as it was rendered, only
    // the last letter would remain.
    await settle(() => {
      harness.game.addLetter('A');
      harness.game.addLetter('B');
      harness.game.addLetter('B');
    });
    expect(harness.game.wordInput).toBe('ABB');
    // The same holds for removal: two calls in one step take two letters, from "ABB" to "A".
    await settle(() => {
      harness.game.dispelLetter();
      harness.game.dispelLetter();
    });
    expect(harness.game.wordInput).toBe('A');
    // One call more than there are letters: the second finds the entry empty and leaves it so.
    await settle(() => {
      harness.game.dispelLetter();
      harness.game.dispelLetter();
    });
    expect(harness.game.wordInput).toBe('');
  });

  it('"Swirl" reorders the six secondary letters around the prime letter', async () => {
    // The first 0 draws problem 0; then each draw of the shuffle takes the first letter left.
    const harness = await openGame({}, randomSequence(0, 0, 0, 0, 0, 0));
    await settle(() => harness.game.shuffleLetters());
    expect(harness.game.secondaryLetters).toEqual(['C', 'D', 'E', 'F', 'G', 'B']);
    // The prime letter keeps its fourth place, and only the letters around it move.
    expect(harness.game.glyphOrder).toEqual(['C', 'D', 'E', 'A', 'F', 'G', 'B']);
  });

  it('"Swirl" changes nothing while no problem is in force', async () => {
    const harness = startGame();
    await settle(() => harness.backend.answer('language'));
    await settle(() => harness.loader.deliver('en'));
    // The content is there but the saved game has not answered, so there are no letters to
    // reorder.
    await settle(() => harness.game.shuffleLetters());
    expect(harness.game.glyphOrder).toEqual(['']);
  });
});

describe('"Recreate"', () => {
  it('drawing the index in force brings that problem afresh and removes the saved game', async () => {
    // With zeros throughout, the new draw gives index 0, the one already in force. An equal index
    // must still count as a new game, or the old words, entry and letter order would stay.
    const harness = await openGame(
      { language: 'en', 'gameState.en': savedGame(0, ['CAFE']) },
      randomSequence(0, 0, 0, 0, 0, 0, 0),
    );
    // The shuffle and the tap give the board something to lose besides the found word.
    await settle(() => harness.game.shuffleLetters());
    await settle(() => harness.game.addLetter('B'));
    await settle(() => harness.game.newGame());
    expect(harness.game.problemID).toBe(0);
    expect(harness.game.correctWords).toEqual([]);
    expect(harness.game.wordInput).toBe('');
    // The secondary letters are back in the order of the problem set, so the shuffle is undone as
    // well.
    expect(harness.game.secondaryLetters).toEqual(englishProblems[0]?.secondaryLetters);
    // Nothing is stored for the new game yet. That waits for its first accepted word.
    expect(harness.backend.data.has('gameState.en')).toBe(false);
    expect(harness.backend.log.at(-1)).toBe('remove gameState.en');
  });

  it('followed by an accepted word leaves the new game stored', async () => {
    const harness = await openGame({ language: 'en', 'gameState.en': savedGame(0, ['CAFE']) });
    // The removal has to reach the store before the write that follows, or it would delete the new
    // game.
    await settle(() => harness.game.newGame());
    await cast(harness, 'CAFE');
    expect(harness.backend.data.get('gameState.en')).toBe('{"problemID":0,"correctWords":["CAFE"]}');
  });

  it('and "Cast" only empty the entry while no problem is in force', async () => {
    const harness = startGame({ language: 'en', 'gameState.en': savedGame(0, ['CAFE']) });
    await settle(() => harness.backend.answer('language'));
    await settle(() => harness.loader.deliver('en'));
    // "ABBA" is a word of the problem still to be restored, but without a problem in force there
    // is no list to accept it.
    await cast(harness, 'ABBA');
    await settle(() => harness.game.addLetter('A'));
    await settle(() => harness.game.newGame());
    expect(harness.game.wordInput).toBe('');
    expect(harness.flashes).not.toHaveBeenCalled();
    // No removal is logged either. One at this moment would delete the saved game that is about to
    // be restored.
    expect(harness.backend.log).toEqual(['set language en']);

    // The restore still in flight brings the saved game back whole.
    await settle(() => harness.backend.answer('gameState.en'));
    expect(harness.game.correctWords).toEqual(['CAFE']);
  });
});

describe('a change of language', () => {
  it('writes the language at once and keeps the game until the new one is restored', async () => {
    const harness = await openGame({}, randomSequence(0));
    await settle(() => harness.game.addLetter('C'));
    await settle(() => harness.game.chooseLanguage('de'));
    // The shown language switches at once, while the board and the entry still belong to the
    // English game. The two differ on purpose until the restore is done.
    expect(harness.game.language).toBe('de');
    expect(harness.game.loading).toBe(false);
    expect(harness.backend.log.at(-1)).toBe('set language de');
    expect(harness.game.wordInput).toBe('C');
    expect(harness.game.primeLetter).toBe('A');

    await settle(() => harness.loader.deliver('de'));
    // The new table comes with the content, one step earlier than the new problem, which waits for
    // the saved game.
    expect(harness.game.translationTable).toBe(germanTable);
    expect(harness.game.primeLetter).toBe('A');
    await settle(() => harness.backend.answer('gameState.de'));
    expect(harness.game.primeLetter).toBe('Ä');
    // The entry is emptied only now, together with the change of problem.
    expect(harness.game.wordInput).toBe('');
  });

  it('to the language shown changes nothing', async () => {
    const harness = await openGame();
    const writes = harness.backend.log.length;
    // Neither a load nor a write follows, so choosing the same language again cannot disturb the
    // game.
    await settle(() => harness.game.chooseLanguage('en'));
    expect(harness.loader.requests).toEqual(['en']);
    expect(harness.backend.log).toHaveLength(writes);
  });

  it('brings the new problem when the restored index equals the one in force', async () => {
    // Both games sit at index 1, the English one by a draw of 0.5 and the German one by its saved
    // entry. A change noticed by the index alone would leave the English letters on the board.
    const harness = await openGame(
      { language: 'en', 'gameState.de': savedGame(1, ['HÜTE']) },
      randomSequence(0.5),
    );
    expect(harness.game.problemID).toBe(1);
    await switchTo(harness, 'de');
    expect(harness.game.problemID).toBe(1);
    expect(harness.game.glyphOrder).toEqual(['B', 'E', 'H', 'Ü', 'N', 'R', 'T']);
    expect(harness.game.wordList).toEqual(germanProblems[1]?.wordList);
    expect(harness.game.correctWords).toEqual(['HÜTE']);
  });

  it('to English keeps the last translation table', async () => {
    const harness = await openGame({ language: 'fr' });
    await switchTo(harness, 'en');
    // English content has no translation table, so the French one is not replaced by an empty
    // value.
    expect(harness.game.translationTable).toBe(frenchTable);
  });

  it('leaves every other saved game untouched, and coming back restores it', async () => {
    const harness = await openGame({}, randomSequence(0));
    // One word is cast in each language, so both have an entry that the other's writes could
    // damage.
    await cast(harness, 'CAFE');
    await switchTo(harness, 'de');
    await cast(harness, 'SÄGE');
    await switchTo(harness, 'en');
    expect(harness.game.correctWords).toEqual(['CAFE']);
    expect(harness.backend.data.get('gameState.de')).toBe('{"problemID":0,"correctWords":["SÄGE"]}');
  });

  it('twice in quick succession puts only the last language in place', async () => {
    const harness = await openGame();
    await settle(() => harness.game.chooseLanguage('de'));
    await settle(() => harness.game.chooseLanguage('fr'));
    // The answers come in reverse: the later choice arrives first, and the content of the dropped
    // choice after it must not overwrite it.
    await settle(() => harness.loader.deliver('fr'));
    await settle(() => harness.loader.deliver('de'));
    expect(harness.game.translationTable).toBe(frenchTable);
    await settle(() => harness.backend.answer('gameState.fr'));
    expect(harness.game.language).toBe('fr');
    expect(harness.game.primeLetter).toBe('É');
    // The German saved game is not even read, so the late content is dropped before it starts a
    // restore.
    expect(harness.backend.reads).not.toContain('gameState.de');
  });

  it('drops a restore answer that comes after another language was chosen', async () => {
    const harness = await openGame({ 'gameState.de': savedGame(1, ['HÜTE']) });
    await settle(() => harness.game.chooseLanguage('de'));
    await settle(() => harness.loader.deliver('de'));
    // By now the German content is in and its saved game is being read, so the change hits the
    // restore and not the load.
    await settle(() => harness.game.chooseLanguage('fr'));
    await settle(() => harness.backend.answer('gameState.de'));
    // The board still shows the English game: the German answer was dropped and the French one is
    // not due yet.
    expect(harness.game.primeLetter).toBe('A');
    await settle(() => harness.loader.deliver('fr'));
    await settle(() => harness.backend.answer('gameState.fr'));
    expect(harness.game.primeLetter).toBe('É');
  });

  it('"Cast" and "Recreate" meanwhile act on the game in force, under its own key', async () => {
    // The first number opens English problem 0, and the second is kept for the new game drawn
    // during the change.
    const harness = await openGame({ 'gameState.de': savedGame(1, ['HÜTE']) }, randomSequence(0, 0.5));
    await settle(() => harness.game.chooseLanguage('de'));
    await settle(() => harness.loader.deliver('de'));
    await cast(harness, 'CAFE');
    // The shown language is already German, so the key has to come from the game in force. Taken
    // from the shown language, it would overwrite the German saved game with an English word.
    expect(harness.backend.log.at(-1)).toBe('set gameState.en {"problemID":0,"correctWords":["CAFE"]}');
    await settle(() => harness.game.newGame());
    expect(harness.backend.log.at(-1)).toBe('remove gameState.en');
    // Drawn from the English set: 0.5 of three problems.
    expect(harness.game.problemID).toBe(1);
    expect(harness.game.primeLetter).toBe('O');

    await settle(() => harness.backend.answer('gameState.de'));
    // The new English game does not cancel the change under way: the German restore still arrives
    // and takes the board.
    expect(harness.game.primeLetter).toBe('Ü');
    expect(harness.game.correctWords).toEqual(['HÜTE']);
  });

  it('that fails goes back to the language in force with its game and table', async () => {
    const harness = await openGame({ language: 'de' }, randomSequence(0));
    await cast(harness, 'SÄGE');
    await settle(() => harness.game.addLetter('G'));
    await settle(() => harness.game.chooseLanguage('fr'));
    // One failure is enough here. Unlike at start-up, the load is not tried again, which the list
    // of requests below confirms.
    await settle(() => harness.loader.fail('fr'));
    expect(harness.game.language).toBe('de');
    // The choice of French was stored at once, so going back has to write German again, or the
    // next start would open in French.
    expect(harness.backend.log.at(-1)).toBe('set language de');
    expect(harness.game.translationTable).toBe(germanTable);
    expect(harness.game.correctWords).toEqual(['SÄGE']);
    // The game was not touched by the attempt, so even the half-typed entry survives.
    expect(harness.game.wordInput).toBe('G');
    expect(harness.loader.requests).toEqual(['de', 'fr']);
  });

  it.each([
    ['before the other content arrived', false],
    ['while the other saved game is being read', true],
  ])(
    'back to the language in force %s reads its content and saved game again, dropping the other',
    async (_case, otherArrived) => {
      const harness = await openGame({ language: 'de', 'gameState.de': savedGame(1, ['HÜTE']) });
      // The shuffle and the tap mark the current board. Both marks have to be gone at the end,
      // which shows that the game was restored afresh and not merely kept.
      await settle(() => harness.game.shuffleLetters());
      await settle(() => harness.game.addLetter('H'));
      await settle(() => harness.game.chooseLanguage('fr'));
      if (otherArrived) await settle(() => harness.loader.deliver('fr'));
      await settle(() => harness.game.chooseLanguage('de'));
      // The German content is requested a second time, although German is the language in force.
      expect(harness.loader.requests).toEqual(['de', 'fr', 'de']);
      expect(harness.backend.log.at(-1)).toBe('set language de');
      // Until it has arrived, the game on the board goes on, entry and all.
      expect(harness.game.wordInput).toBe('H');

      // The answer of the dropped language comes first, at whichever stage it was left. It must
      // change neither the table nor the board.
      if (otherArrived) await settle(() => harness.backend.answer('gameState.fr'));
      else await settle(() => harness.loader.deliver('fr'));
      await settle(() => harness.loader.deliver('de'));
      await settle(() => harness.backend.answer('gameState.de'));
      expect(harness.game.language).toBe('de');
      expect(harness.game.translationTable).toBe(germanTable);
      expect(harness.game.correctWords).toEqual(['HÜTE']);
      expect(harness.game.wordInput).toBe('');
      // This is the order of the problem set again, without the shuffle.
      expect(harness.game.glyphOrder).toEqual(['B', 'E', 'H', 'Ü', 'N', 'R', 'T']);
    },
  );

  it('that delivers no list counts as failed', async () => {
    // The fixture loader has no Italian content: it answers with no list.
    const harness = await openGame({}, randomSequence(0));
    // Italian is a valid code, so the choice itself is accepted and only the missing content sends
    // it back.
    await settle(() => harness.game.chooseLanguage('it'));
    await settle(() => harness.loader.deliver('it'));
    expect(harness.game.language).toBe('en');
    expect(harness.game.primeLetter).toBe('A');
  });

  it('that fails before the first restore answered restores the language in place', async () => {
    const harness = startGame({ language: 'de', 'gameState.de': savedGame(1, ['HÜTE']) });
    await settle(() => harness.backend.answer('language'));
    await settle(() => harness.loader.deliver('de'));
    // French is chosen while the German saved game is still being read, so there is German content
    // in place but no game in force yet.
    await settle(() => harness.game.chooseLanguage('fr'));
    await settle(() => harness.backend.answer('gameState.de'));
    // The German answer came too late for the current choice and was dropped, which leaves the
    // board empty.
    expect(harness.game.primeLetter).toBe('');
    await settle(() => harness.loader.fail('fr'));
    expect(harness.game.language).toBe('de');
    // The same key is answered a second time: going back to German starts a new read, since the
    // first answer was lost. Without it the board would stay empty.
    await settle(() => harness.backend.answer('gameState.de'));
    expect(harness.game.primeLetter).toBe('Ü');
    expect(harness.game.correctWords).toEqual(['HÜTE']);
  });
});

describe('leaving the screen', () => {
  it('drops every answer still due', async () => {
    const harness = startGame();
    await settle(() => harness.backend.answer('language'));
    // The hook goes away after the content was requested and before it arrives.
    harness.hook.unmount();
    await settle(() => harness.loader.deliver('en'));
    // Arriving content would otherwise store the language and start reading the saved game.
    // Neither happens once the screen is gone.
    expect(harness.backend.log).toEqual([]);
    expect(harness.backend.isPending('gameState.en')).toBe(false);
  });
});
