// Helpers of the browser tests: the shipped content, the store, and the board.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, type Route } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface Problem {
  readonly primeLetter: string;
  readonly secondaryLetters: readonly string[];
  readonly wordList: readonly string[];
}

/** A language's puzzles as the game ships them. */
export function readProblems(code: string): Problem[] {
  return JSON.parse(readFileSync(join(root, 'content', 'problems', `${code}.json`), 'utf8'));
}

/** A language's glosses as the game ships them. */
export function readTranslations(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(root, 'content', 'translations', `${code}.json`), 'utf8'));
}

/** The letters of the buttons in the order the game gives them. */
export function glyphOrderOf(problem: Problem): string[] {
  const [a, b, c, d, e, f] = problem.secondaryLetters;
  return [a, b, c, problem.primeLetter, d, e, f].map((letter) => letter ?? '');
}

export const maxScoreOf = (problem: Problem) => problem.wordList.reduce((sum, word) => sum + word.length, 0);

/** What the game keeps in the browser's store, set before the page first loads. */
export type StoreEntries = Record<string, string>;

export const savedGame = (problemID: number, correctWords: readonly string[] = []) =>
  JSON.stringify({ problemID, correctWords });

/**
 * Opens the game with the store holding exactly `entries`. The store is
 * seeded once per tab, so a reload later finds what the game itself wrote.
 */
export async function openGame(page: Page, entries: StoreEntries): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', 'yes');
  }, entries);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cast', exact: true })).toBeVisible();
}

export const grid = (page: Page) => page.getByTestId('glyph-grid');

export function letterButton(page: Page, letter: string): Locator {
  return grid(page).getByRole('button', { name: letter, exact: true });
}

/** The letters on the board, column by column, top to bottom. */
export async function boardLetters(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
}

export async function expectBoard(page: Page, problem: Problem): Promise<void> {
  await expect.poll(() => boardLetters(page)).toEqual(glyphOrderOf(problem));
}

export async function tapLetters(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await letterButton(page, letter).click();
}

export async function tapAction(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

export const entry = (page: Page) => page.getByLabel('Entry', { exact: true });
export const scoreText = (page: Page) => page.getByTestId('status-score');
export const languageText = (page: Page) => page.getByTestId('status-language');

/** The store's value under a key, as the page sees it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The opacity of the flash layer on a letter button (0 at rest). */
export function flashOpacity(page: Page, letter: string): Promise<number> {
  return letterButton(page, letter).evaluate((button) => {
    const layer = button.firstElementChild;
    const colour = layer ? getComputedStyle(layer).backgroundColor : '';
    const channels = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    return channels.length === 4 ? (channels[3] ?? 0) : channels.length === 3 ? 1 : 0;
  });
}

/** A word of the problem not yet found, and an entry that the problem refuses. */
export function wordsToTry(problem: Problem, found: readonly string[] = []) {
  const listed = problem.wordList.find((word) => !found.includes(word));
  if (!listed) throw new Error('every word of the problem is found');
  let refused = problem.primeLetter.repeat(4);
  while (problem.wordList.includes(refused)) refused += problem.primeLetter;
  return { listed, refused };
}

/**
 * Holds back the content chunks of one language until `release` is called,
 * so a test can look at the screen while that language is still loading.
 */
export async function holdContent(page: Page, code: string): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let releasing = false;
  const chunk = new RegExp(`/assets/${code}-[\\w-]+\\.js$`);
  await page.route(
    (url) => chunk.test(url.pathname),
    (route) => (releasing ? route.continue() : void held.push(route)),
  );
  return {
    release: async () => {
      releasing = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

const shotsDir = join(root, 'test-results', 'screens');

/** Keeps a picture of the page for people to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  // A dialog that is still fading in would show half transparent.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}
