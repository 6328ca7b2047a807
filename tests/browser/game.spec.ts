/*
 * Plays the built game in a browser through its own buttons, then checks what the page shows and
 * what local storage holds. Most tests seed the store with openGame, which fixes the language and
 * the problem number, so the expected board is known beforehand. A test then taps letters and an
 * action, and reads back the entry, score, flash or store. Boards and maximum scores are worked
 * out from the content files on disk, so they follow a change of content. The tests share only
 * those content tables, which they never alter; Playwright gives each test a fresh page and store.
 */
import { expect, test } from '@playwright/test';
import {
  boardLetters,
  entry,
  expectBoard,
  flashOpacity,
  glyphOrderOf,
  holdContent,
  languageText,
  maxScoreOf,
  openGame,
  readProblems,
  readTranslations,
  savedGame,
  saveScreenshot,
  scoreText,
  stored,
  tapAction,
  tapLetters,
  wordsToTry,
} from './game';

/**
 * Read while the module loads, not in a hook, because the Spells block below slices the German
 * word list while its tests are still being declared.
 */
const english = readProblems('en');
const german = readProblems('de');
const germanGlosses = readTranslations('de');
// Problem 0 of each language is the one the tests start from.
const [englishFirst, germanFirst] = [english[0], german[0]];
// Stops the file at load when a language is empty. It also narrows both constants for the
// compiler, and being const they stay narrowed inside the test callbacks.
if (!englishFirst || !germanFirst) throw new Error('the content has no problems');

test.describe('start-up', () => {
  test('shows the title alone until the content has arrived, all from the game itself', async ({ page }) => {
    // The listener has to be in place before the page is opened, or the first requests would go
    // uncounted.
    const hosts = new Set<string>();
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    // No store is seeded here, so the game starts in English by itself and the English chunk is
    // the one to hold. The hold must precede the navigation, or the chunk could pass before the
    // route exists.
    const content = await holdContent(page, 'en');
    await page.goto('/');

    const title = page.getByText('Orvalith', { exact: true });
    await expect(title).toBeVisible();
    // The visible title above is what makes these zero counts mean something: on a page still
    // blank they would pass as well.
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('progress-bar')).toHaveCount(0);
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Sevillana');
    await saveScreenshot(page, 'loading-screen');

    await content.release();
    await expect(page.getByRole('button', { name: 'Cast', exact: true })).toBeVisible();
    // The computed family checked earlier only tells what the style asks for; this asks whether
    // text in that face can be drawn without waiting for a font to load.
    expect(await page.evaluate(() => document.fonts.check('50px Sevillana'))).toBe(true);
    // The host includes the port, and the set must hold exactly the page's own. A font or script
    // fetched from any other server would add a second entry.
    expect([...hosts]).toEqual([new URL(page.url()).host]);
  });
});

test.describe('playing', () => {
  test.beforeEach(async ({ page }) => {
    // A saved game for problem 0 with no words takes the place of a random draw, so each test here
    // knows its board.
    await openGame(page, { language: 'en', 'gameState.en': savedGame(0) });
    await expectBoard(page, englishFirst);
  });

  test('a listed word raises the score, lights the flash and is stored', async ({ page }) => {
    const { listed } = wordsToTry(englishFirst);
    // A word scores its length and the maximum is the sum of all listed lengths: with a maximum of
    // 120, a five-letter word turns 0/120 into 5/120.
    await expect(scoreText(page)).toHaveText(`0/${maxScoreOf(englishFirst)}`);
    await tapLetters(page, listed);
    await expect(entry(page)).toHaveValue(listed);

    await tapAction(page, 'Cast');
    const prime = englishFirst.primeLetter;
    // Checked before the score because the flash is gone after a second. Sampling every 20 ms
    // keeps the poll from stepping over it, as longer pauses could.
    await expect.poll(() => flashOpacity(page, prime), { intervals: [20] }).toBeGreaterThan(0.05);
    await expect(scoreText(page)).toHaveText(`${listed.length}/${maxScoreOf(englishFirst)}`);
    await expect(entry(page)).toHaveValue('');
    // A single reading without retries, which is enough once the score and the entry have changed.
    // The strings must match exactly, so the order of the JSON keys counts too.
    expect(await stored(page, 'gameState.en')).toBe(savedGame(0, [listed]));
    // The flash fades back to the faces within a second.
    await expect.poll(() => flashOpacity(page, prime), { timeout: 2000 }).toBe(0);
  });

  test('a refused word only empties the entry', async ({ page }) => {
    // The refused entry is the prime letter four times, such as AAAA, made longer if the word list
    // happens to hold it.
    const { refused } = wordsToTry(englishFirst);
    await tapLetters(page, refused);
    await tapAction(page, 'Cast');
    await expect(entry(page)).toHaveValue('');
    expect(await flashOpacity(page, englishFirst.primeLetter)).toBe(0);
    await expect(scoreText(page)).toHaveText(`0/${maxScoreOf(englishFirst)}`);
    expect(await stored(page, 'gameState.en')).toBe(savedGame(0));
  });

  test('"Dispel" drops the last letter, and nothing from an empty entry', async ({ page }) => {
    // With B and C as the letters, the entry goes BCC, BC, B, empty; the fourth tap finds nothing
    // left to drop and must do no harm.
    const [first = '', second = ''] = englishFirst.secondaryLetters;
    await tapLetters(page, first + second + second);
    await tapAction(page, 'Dispel');
    await expect(entry(page)).toHaveValue(first + second);
    await tapAction(page, 'Dispel');
    await tapAction(page, 'Dispel');
    await tapAction(page, 'Dispel');
    await expect(entry(page)).toHaveValue('');
  });

  test('"Swirl" reorders the secondary letters and keeps the prime in the middle', async ({ page }) => {
    const before = await boardLetters(page);
    let after = before;
    // Any order may come again, the one shown included; a few tries make a change all but certain.
    for (let tries = 0; tries < 5 && after.join() === before.join(); tries++) {
      await tapAction(page, 'Swirl');
      after = await boardLetters(page);
    }
    expect(after.join()).not.toBe(before.join());
    // The prime is fourth of the seven buttons in document order, with three secondary letters on
    // either side.
    expect(after[3]).toBe(englishFirst.primeLetter);
    // Both lists are sorted as copies, so this compares the letters alone: none may be lost,
    // doubled or exchanged.
    expect([...after].sort()).toEqual([...before].sort());
    // Button order alone says nothing of the columns, so the prime is also looked up by its place
    // in one: the second button of glyph-column-2.
    const middle = await page.getByTestId('glyph-column-2').getByRole('button').nth(1).textContent();
    expect(middle).toBe(englishFirst.primeLetter);
  });

  test('"Recreate" starts a new problem and forgets the stored game', async ({ page }) => {
    const { listed } = wordsToTry(englishFirst);
    await tapLetters(page, listed);
    await tapAction(page, 'Cast');
    await expect(scoreText(page)).toHaveText(`${listed.length}/${maxScoreOf(englishFirst)}`);

    // Casting has already emptied the entry, so one more letter is typed to give "Recreate"
    // something to clear.
    await tapLetters(page, englishFirst.primeLetter);
    await tapAction(page, 'Recreate');
    await expect(entry(page)).toHaveValue('');
    // Null means that the key itself is gone; a stored game with an empty word list would fail
    // here.
    expect(await stored(page, 'gameState.en')).toBeNull();
    const board = await boardLetters(page);
    // The draw is random and may land on any English problem, so the board is matched against all
    // of them. The match then supplies the maximum for the score check; the fallback there only
    // satisfies the compiler.
    const drawn = english.find((problem) => glyphOrderOf(problem).join() === board.join());
    expect(drawn).toBeDefined();
    await expect(scoreText(page)).toHaveText(`0/${maxScoreOf(drawn ?? englishFirst)}`);
  });

  test('a reload brings the game back', async ({ page }) => {
    const { listed } = wordsToTry(englishFirst);
    await tapLetters(page, listed);
    await tapAction(page, 'Cast');
    await tapAction(page, 'Swirl');
    // The seeding script of openGame runs again on a reload, but finds its mark in sessionStorage
    // and leaves the store as the game wrote it. The board is then expected in content order, so
    // the swirled order is not kept.
    await page.reload();
    await expectBoard(page, englishFirst);
    await expect(scoreText(page)).toHaveText(`${listed.length}/${maxScoreOf(englishFirst)}`);
    // With useInnerText the text is compared as rendered, leaving out hidden parts, where the
    // default would take the raw text content.
    await expect(languageText(page)).toHaveText('English', { useInnerText: true });
  });
});

test.describe('Lexicons dialog', () => {
  test('another language shows its name at once and its board once loaded; the first game comes back', async ({
    page,
  }) => {
    // German gets a saved game as well, so that switching to it brings up problem 0 and not a
    // random one.
    await openGame(page, { language: 'en', 'gameState.en': savedGame(0), 'gameState.de': savedGame(0) });
    const { listed } = wordsToTry(englishFirst);
    await tapLetters(page, listed);
    await tapAction(page, 'Cast');
    const englishScore = `${listed.length}/${maxScoreOf(englishFirst)}`;
    await expect(scoreText(page)).toHaveText(englishScore);

    // Must be set before the tap on "German", which sets off the load it holds back.
    const germanContent = await holdContent(page, 'de');
    await tapAction(page, 'Lexicons');
    const dialog = page.getByRole('dialog', { name: 'Lexicons' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'German', exact: true }).click();
    await expect(languageText(page)).toHaveText('German', { useInnerText: true });
    // Still loading: the English problem stays in force under the dialog.
    expect(await boardLetters(page)).toEqual(glyphOrderOf(englishFirst));
    await expect(dialog).toBeVisible();
    await saveScreenshot(page, 'lexicons-dialog');

    await germanContent.release();
    await expectBoard(page, germanFirst);
    // The word cast in English must not count here: each language has its own stored game under
    // its own key.
    await expect(scoreText(page)).toHaveText(`0/${maxScoreOf(germanFirst)}`);
    expect(await stored(page, 'language')).toBe('de');

    // Returning must bring back the English score, which shows that the German game in between did
    // not overwrite it.
    await dialog.getByRole('button', { name: 'English', exact: true }).click();
    await expectBoard(page, englishFirst);
    await expect(scoreText(page)).toHaveText(englishScore);
    await expect(languageText(page)).toHaveText('English', { useInnerText: true });
  });

  test('the current language is framed and bold; the privacy link leaves the dialog open', async ({
    page,
  }) => {
    await openGame(page, { language: 'en', 'gameState.en': savedGame(0) });
    await tapAction(page, 'Lexicons');
    const dialog = page.getByRole('dialog', { name: 'Lexicons' });
    // The label pattern keeps buttons named by one capitalised word, which picks out the
    // languages. The weight is read from the first child, the frame colour and width from the
    // button itself.
    const looks = await dialog.getByRole('button').evaluateAll((buttons) =>
      buttons
        .filter((button) => button.getAttribute('aria-label')?.match(/^[A-Z][a-z]+$/))
        .map((button) => ({
          name: button.getAttribute('aria-label'),
          frame: getComputedStyle(button).borderTopColor,
          weight: getComputedStyle(button.firstElementChild as Element).fontWeight,
          width: button.getBoundingClientRect().width,
        })),
    );
    expect(looks.map((look) => look.name)).toEqual([
      'German',
      'English',
      'Spanish',
      'Farsi',
      'Finnish',
      'French',
      'Italian',
      'Dutch',
      'Norwegian',
      'Swedish',
    ]);
    expect(looks.filter((look) => look.frame === 'rgb(225, 185, 255)').map((look) => look.name)).toEqual([
      'English',
    ]);
    // Computed weights come as numeric strings, and 700 is the CSS value of bold.
    expect(looks.filter((look) => Number(look.weight) >= 700).map((look) => look.name)).toEqual(['English']);
    // A set of widths with one member means that all the buttons are equally wide, so the bold
    // name does not stretch its own.
    expect(new Set(looks.map((look) => look.width)).size).toBe(1);

    // The link is handed to the browser (here a new tab, answered without any network).
    await page
      .context()
      .route(/^https:\/\/[^/]+\/privacy$/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      );
    // Waiting starts before the click, since a popup opened earlier would be missed. The route
    // above sits on the context because a page's own routes do not catch the first request of its
    // popup.
    const popup = page.waitForEvent('popup');
    await dialog.getByText('Privacy Policy', { exact: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/^https:\/\/[^/]+\/privacy$/);
    await opened.close();
    await expect(dialog).toBeVisible();
  });
});

test.describe('dialog frame', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page, { language: 'en', 'gameState.en': savedGame(0) });
  });

  // Declares the same test once for each dialog, so both are held to the same closing rules.
  for (const name of ['Lexicons', 'Spells']) {
    test(`${name}: Escape and a backdrop tap close it, a tap in the panel does not`, async ({ page }) => {
      const dialog = page.getByRole('dialog', { name });
      await tapAction(page, name);
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      // A count of zero asks for the dialog to leave the document, not merely to be hidden.
      await expect(dialog).toHaveCount(0);

      await tapAction(page, name);
      await dialog.getByRole('heading', { name }).click();
      // Four pixels in from the top left corner, the tap lands at the panel's edge, away from its
      // middle, and still must not count as backdrop.
      await dialog.getByTestId('dialog-panel').click({ position: { x: 4, y: 4 } });
      await expect(dialog).toBeVisible();
      // The dimmed band above the panel is backdrop.
      await page.mouse.click(200, 60);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cast', exact: true })).toBeVisible();
    });
  }
});

// The stored order is the reverse of the content's, so a list shown just as stored can be told
// from a sorted one.
test.describe('Spells dialog', () => {
  // Three words of the first German problem, stored in reverse order of finding.
  const found = [...germanFirst.wordList].slice(0, 3).reverse();

  test('lists the found words sorted; a tap shows the gloss for about two seconds', async ({ page }) => {
    await openGame(page, { language: 'de', 'gameState.de': savedGame(0, found) });
    await expectBoard(page, germanFirst);
    await tapAction(page, 'Spells');
    const dialog = page.getByRole('dialog', { name: 'Spells' });
    const words = dialog.getByTestId('dialog-panel').getByRole('button');
    const listed = await words.evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
    // Compared in upper case, as the content writes its words; the next check looks at the case
    // shown on screen.
    expect(listed.map((word) => word.toUpperCase())).toEqual([...found].sort());
    // One character of any kind, then no upper-case letter: "Ärger" matches, "ÄRGER" does not.
    expect(await words.first().innerText()).toMatch(/^.\P{Lu}*$/u);

    const tapped = [...found].sort()[0] ?? '';
    const notice = page.getByTestId('translation-notice');
    await words.first().click();
    // Taken after the click returns, so this clock starts slightly late. The notice holds for 2000
    // ms and fades for 100 ms, and that fade leaves room for the lag in the lower bound of 2000.
    const shownAt = Date.now();
    await expect(notice).toBeVisible();
    // Both sides are lowered because the case of the gloss is not at issue; the pattern below then
    // checks the case of the prefix.
    expect((await notice.innerText()).toLowerCase()).toBe(
      `translation: ${germanGlosses[tapped]}`.toLowerCase(),
    );
    expect(await notice.innerText()).toMatch(/^Translation: /);
    await saveScreenshot(page, 'spells-dialog');

    // 1500 ms falls within the two-second hold, so the notice must still be up.
    await page.waitForTimeout(1500);
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(0, { timeout: 3000 });
    const goneAfter = Date.now() - shownAt;
    expect(goneAfter).toBeGreaterThanOrEqual(2000);
    expect(goneAfter).toBeLessThan(3000);
    await expect(dialog).toBeVisible();
  });

  test('a second tap replaces the notice, and closing the dialog removes it', async ({ page }) => {
    await openGame(page, { language: 'de', 'gameState.de': savedGame(0, found) });
    await tapAction(page, 'Spells');
    const dialog = page.getByRole('dialog', { name: 'Spells' });
    const words = dialog.getByTestId('dialog-panel').getByRole('button');
    const notice = page.getByTestId('translation-notice');
    // The buttons are listed in sorted order, so these two words belong to buttons 0 and 1.
    const [first = '', second = ''] = [...found].sort();

    await words.nth(0).click();
    // The second tap comes 1500 ms after the first, and the later check 1000 ms after that. By
    // then the first notice would have ended, at about 2100 ms, while the second is only halfway
    // through its hold.
    await page.waitForTimeout(1500);
    await words.nth(1).click();
    await expect(notice).toHaveText(new RegExp(`${germanGlosses[second]}$`, 'i'));
    // Past the first notice's end, the second still shows.
    await page.waitForTimeout(1000);
    await expect(notice).toBeVisible();
    expect(germanGlosses[first]).toBeDefined();

    // A tap on the notice must not be taken for a tap on the backdrop, which would close the
    // dialog.
    await notice.click();
    await expect(dialog).toBeVisible();
    // Closes the dialog while the second notice is still within its hold, so there is a notice to
    // remove.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await tapAction(page, 'Spells');
    await expect(dialog).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('says so when nothing has been cast; in English a tap shows nothing', async ({ page }) => {
    await openGame(page, { language: 'en', 'gameState.en': savedGame(0) });
    await tapAction(page, 'Spells');
    const dialog = page.getByRole('dialog', { name: 'Spells' });
    await expect(dialog.getByText('No spells cast.', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    const { listed } = wordsToTry(englishFirst);
    await tapLetters(page, listed);
    await tapAction(page, 'Cast');
    await tapAction(page, 'Spells');
    await dialog.getByTestId('dialog-panel').getByRole('button').first().click();
    // A count of zero passes at once if no notice is up yet, so a wrongly shown one is first given
    // time to appear.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('translation-notice')).toHaveCount(0);
  });
});

test.describe('main screen look', () => {
  test('a game half way up the ladder lights the markers it has passed', async ({ page }) => {
    // Found words in list order until the share reaches 45 %, between "Apprentice" (40) and "Mage" (60).
    const max = maxScoreOf(germanFirst);
    // Built from the content so that the share is known: the loop stops at the first word that
    // brings it to 45 % or more.
    const found: string[] = [];
    let score = 0;
    // The set drops repeated words, since a word is found once, while the maximum counts each
    // listing.
    for (const word of new Set(germanFirst.wordList)) {
      // Multiplied out to avoid a division: with a maximum of 200 the loop ends once the score
      // reaches 90.
      if (score * 100 >= 45 * max) break;
      found.push(word);
      score += word.length;
    }
    const share = (score * 100) / max;
    await openGame(page, { language: 'de', 'gameState.de': savedGame(0, found) });
    await expectBoard(page, germanFirst);
    await expect(scoreText(page)).toHaveText(`${score}/${max}`);
    // The last word added can carry the share past 45 %, with a small maximum even to 60 %, so the
    // rank and the marker count below allow for both cases.
    const expectedRank = share >= 60 ? 'Mage' : 'Apprentice';
    await expect(page.getByTestId('status-rank')).toHaveText(expectedRank, { useInnerText: true });

    const markers = await page
      .getByTestId('progress-bar')
      .locator('[data-testid^="marker-"]')
      .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
    const lit = markers.filter((colour) => colour === 'rgb(225, 185, 255)').length;
    expect(lit).toBe(expectedRank === 'Mage' ? 4 : 3);
    // Promise.all keeps the order of the ids, so the bar's full width comes first and the filled
    // part second.
    const [track, fill] = await Promise.all(
      ['progress-bar', 'progress-fill'].map((id) =>
        page.getByTestId(id).evaluate((node) => node.getBoundingClientRect().width),
      ),
    );
    // Two decimals allow a difference below 0.005, which leaves room for rounded pixel widths.
    expect((fill ?? 0) / (track ?? 1)).toBeCloseTo(share / 100, 2);

    // These letters are never cast; they only put something in the entry for the picture.
    await tapLetters(page, germanFirst.secondaryLetters.slice(0, 2).join('') + germanFirst.primeLetter);
    await saveScreenshot(page, 'main-screen');
  });

  test('the status line keeps its place whatever its texts hold', async ({ page }) => {
    // "Norwegian" is the longest of the ten language names, so it is the hardest to fit.
    await openGame(page, { language: 'no', 'gameState.no': savedGame(0) });
    await expect(languageText(page)).toHaveText('Norwegian', { useInnerText: true });
    const fits = await page
      .getByTestId('status-line')
      .locator('[data-testid^="status-"]')
      .evaluateAll((texts) =>
        texts.map((text) => {
          // A range around the contents measures the text itself. The element's own box would keep
          // its width even with text running over its edge.
          const range = document.createRange();
          range.selectNodeContents(text);
          return {
            width: text.getBoundingClientRect().width,
            fits: range.getBoundingClientRect().width <= text.clientWidth,
          };
        }),
      );
    // Exactly three texts, each 80 pixels wide whatever it holds, so that a longer score or rank
    // cannot push its neighbours aside.
    expect(fits).toEqual([
      { width: 80, fits: true },
      { width: 80, fits: true },
      { width: 80, fits: true },
    ]);
  });
});

test.describe('Farsi', () => {
  const farsiFirst = readProblems('fa')[0];
  const farsiGlosses = readTranslations('fa');

  test('its letters play, and a found word reads right to left with its gloss', async ({ page }) => {
    // Checked inside the test, so that empty Farsi content fails this test alone and not the whole
    // file.
    if (!farsiFirst) throw new Error('the Farsi content has no problems');
    await openGame(page, { language: 'fa', 'gameState.fa': savedGame(0) });
    await expectBoard(page, farsiFirst);
    const { listed } = wordsToTry(farsiFirst);
    await tapLetters(page, listed);
    await expect(entry(page)).toHaveValue(listed);
    await tapAction(page, 'Cast');
    await expect(scoreText(page)).toHaveText(`${listed.length}/${maxScoreOf(farsiFirst)}`);

    await tapAction(page, 'Spells');
    // Only one word has been cast, so this matches a single button, as the checks and the click
    // below require.
    const word = page.getByRole('dialog', { name: 'Spells' }).getByTestId('dialog-panel').getByRole('button');
    await expect(word).toHaveText(listed);
    // The first letter of the word stands rightmost: the renderer lays it out right to left.
    const [firstX, lastX] = await word.evaluate((button) => {
      // The text may sit at any depth in the button, so the child nodes of all its descendants are
      // gathered, and the first text node longer than one character is taken.
      const text = [...button.querySelectorAll('*'), button]
        .flatMap((node) => [...node.childNodes])
        .find((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').length > 1);
      // Equal positions make the comparison below fail, so a word without such a text node cannot
      // pass.
      if (!text) return [0, 0];
      // Gives the left edge of a single character, measured through a range that spans just that
      // character.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return [at(0), at((text.textContent ?? '').length - 1)];
    });
    expect(firstX).toBeGreaterThan(lastX);
    await word.click();
    // Anchored at both ends, so the notice must hold the prefix and this gloss and nothing else,
    // whatever the case.
    await expect(page.getByTestId('translation-notice')).toHaveText(
      new RegExp(`^Translation: ${farsiGlosses[listed]}$`, 'i'),
    );
    await saveScreenshot(page, 'farsi-spells');
  });
});
