// In headless Chromium: start-up, the change to each language, and a "Cast"
// on the largest word list, against the built game served on 127.0.0.1.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { lexiconTable } from '../../game/lexicons';
import { arrangeGlyphs } from '../../game/rules';
import { chromiumArgs, findChromium } from '../chromium';
import { repoRoot } from './build';
import { type Code, contentModules, languages, type Problem, problemsOf } from './content';
import { type Summary, summarise } from './stats';

// The entry names the Lexicons dialog shows: the table's names, capitalised.
const names = Object.fromEntries(
  languages.map((code) => [code, lexiconTable[code].name.replace(/^./, (c) => c.toUpperCase())]),
) as Record<Code, string>;

/**
 * Both are performance.now() readings taken inside the page, so they count from its navigation and
 * leave out the time the driver spends opening the tab.
 */
export interface StartFigures {
  readonly title: Summary;
  readonly board: Summary;
}

/**
 * `toBoard` and `heapMiB` hold one sample per run from the running game; `bareParse` is taken
 * afterwards on a blank page.
 */
export interface LanguageFigures {
  readonly code: Code;
  readonly toBoard: Summary;
  readonly heapMiB: Summary;
  readonly bareParse: Summary;
}

export interface CastFigures {
  readonly code: Code;
  /**
   * Index of the problem in its language's list, which is also what the saved game stores.
   */
  readonly problemID: number;
  readonly words: number;
  readonly tapToScore: Summary;
}

export interface BrowserFigures {
  readonly start: StartFigures;
  readonly languages: readonly LanguageFigures[];
  readonly cast: CastFigures;
}

// tsx compiles this file keeping function names through a `__name` helper,
// which the functions handed to the page would call there too.
const keepNamesShim = { content: 'window.__name = (fn) => fn;' };

/**
 * The stored form of a game with no words found yet; problem 0 gives
 * `{"problemID":0,"correctWords":[]}`.
 */
const savedGame = (problemID: number) => JSON.stringify({ problemID, correctWords: [] });

/** A new tab whose store holds the given entries before the game starts, and marks its first texts. */
async function openTab(context: BrowserContext, entries: Record<string, string>): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(keepNamesShim);
  // An init script runs before the page's own scripts, so the game already finds the seeded
  // entries when it first reads the store. It runs on every navigation, so a reload would clear
  // and seed the store again.
  await page.addInitScript((seed) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    const marks: Record<string, number> = {};
    (window as unknown as { startMarks: Record<string, number> }).startMarks = marks;
    // Marks the moment each first shows up in the page, as the game changes it.
    const observer = new MutationObserver(() => {
      // The undefined test keeps the first sighting; later changes to the page must not move the
      // mark.
      if (marks.title === undefined && document.body?.textContent?.includes('Orvalith'))
        marks.title = performance.now();
      const letters = document.querySelectorAll('[data-testid="glyph-grid"] [role="button"]');
      // Only a grid of exactly seven letter buttons counts as a board, so a partly drawn one is
      // not timed. Nothing is left to watch after that, and disconnecting keeps the observer from
      // adding work to later measures.
      if (marks.board === undefined && letters.length === 7) {
        marks.board = performance.now();
        observer.disconnect();
      }
    });
    // The whole document is observed because the body may not exist yet at this point, which is
    // also why the callback reads `document.body?.`.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, entries);
  return page;
}

async function measureStart(browser: Browser, url: string, runs: number): Promise<StartFigures> {
  const title: number[] = [];
  const board: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh context per run starts with an empty store and cache, so that no run profits from
    // files the one before it fetched.
    const context = await browser.newContext();
    const page = await openTab(context, { language: 'en', 'gameState.en': savedGame(0) });
    await page.goto(url);
    // Polls until the callback returns something truthy: false while the board is missing, then
    // the marks object itself, whose handle is read out below.
    const marks = await page.waitForFunction(() => {
      const m = (window as unknown as { startMarks: Record<string, number> }).startMarks;
      return m.board !== undefined && m;
    });
    const { title: t, board: b } = (await marks.jsonValue()) as { title: number; board: number };
    title.push(t);
    board.push(b);
    await context.close();
  }
  return { title: summarise(title), board: summarise(board) };
}

/** Taps a language in the open Lexicons dialog and waits, in the page, for that language's board. */
function chooseAndWait(page: Page, name: string, letters: readonly string[]): Promise<number> {
  // The clock runs inside the page, so the round trip between the driver and Chromium is not part
  // of the figure.
  return page.evaluate(
    ({ name, letters }) =>
      new Promise<number>((resolve, reject) => {
        const entry = document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
        // Throwing inside the promise's executor rejects it, so a missing entry surfaces in the
        // caller at once instead of waiting for the timeout.
        if (!entry) throw new Error(`no entry ${name}`);
        const start = performance.now();
        // A board that never comes (content changed since the build) ends the run instead of hanging it.
        const giveUp = setTimeout(
          () => reject(new Error(`${name}: its first board did not show; rebuild after a content change`)),
          30000,
        );
        // Letters are compared in document order, which is why callers pass them through
        // arrangeGlyphs first.
        const shown = () =>
          [...document.querySelectorAll('[data-testid="glyph-grid"] [role="button"]')].map(
            (b) => b.textContent,
          );
        // Looks once per animation frame, so a result is rounded up to the next frame: at 60
        // frames a second, by up to about 17 ms.
        const look = () => {
          if (shown().join() === letters.join()) {
            clearTimeout(giveUp);
            resolve(performance.now() - start);
          } else requestAnimationFrame(look);
        };
        entry.click();
        requestAnimationFrame(look);
      }),
    { name, letters },
  );
}

async function heapMiB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting garbage first leaves only what is still reachable in the figure; otherwise it would
  // depend on when the last collection happened to run.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  // Bytes to MiB: 52,428,800 becomes 50.
  return usedSize / 2 ** 20;
}

async function measureLanguages(browser: Browser, url: string, runs: number): Promise<LanguageFigures[]> {
  // The saved games all point at problem 0, so the first problem's letters tell when a language's
  // board has arrived.
  const firstProblems = new Map(languages.map((code) => [code, problemsOf(code)[0] as Problem]));
  const seed: Record<string, string> = { language: 'en' };
  for (const code of languages) seed[`gameState.${code}`] = savedGame(0);
  // English is where the game starts, so it is chosen last, coming back from Swedish.
  const order = [...languages.filter((c) => c !== 'en'), 'en' as const];
  const toBoard = new Map<Code, number[]>();
  const heap = new Map<Code, number[]>();
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    const page = await openTab(context, seed);
    await page.goto(url);
    // The dialog is opened once per run. The loop below taps one entry after another without
    // reopening it, so it relies on the dialog staying open after a choice.
    await page.getByRole('button', { name: 'Lexicons', exact: true }).click();
    for (const code of order) {
      const problem = firstProblems.get(code);
      // A language without problems is never tapped, but it still gets a row below: summarise
      // turns its empty sample lists into NaN.
      if (!problem) continue;
      const took = await chooseAndWait(
        page,
        names[code],
        arrangeGlyphs(problem.primeLetter, problem.secondaryLetters),
      );
      toBoard.set(code, [...(toBoard.get(code) ?? []), took]);
      // Read after the timing has ended, so the forced collection does not count towards it. One
      // tab goes through all languages, so the figure can include what earlier ones left in
      // memory.
      heap.set(code, [...(heap.get(code) ?? []), await heapMiB(page)]);
    }
    await context.close();
  }
  // The floor: JSON.parse of the same modules' text in the same browser.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(keepNamesShim);
  await page.goto('about:blank');
  const figures: LanguageFigures[] = [];
  for (const code of order) {
    const texts = contentModules(code).map(({ bytes }) => bytes.toString('utf8'));
    // The texts are handed over before the clock starts, so only parsing is timed. One sample
    // covers all of a language's modules together.
    const bare = await page.evaluate(
      ({ texts, runs }) => {
        const times: number[] = [];
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          for (const text of texts) JSON.parse(text);
          times.push(performance.now() - start);
        }
        return times;
      },
      { texts, runs },
    );
    figures.push({
      code,
      toBoard: summarise(toBoard.get(code) ?? []),
      heapMiB: summarise(heap.get(code) ?? []),
      bareParse: summarise(bare),
    });
  }
  await context.close();
  return figures;
}

/** The problem with the most words of all languages: where a cast has the most to search. */
function largestWordList(): { code: Code; problemID: number; problem: Problem } {
  let best: { code: Code; problemID: number; problem: Problem } | undefined;
  for (const code of languages) {
    problemsOf(code).forEach((problem, problemID) => {
      // The strict comparison keeps the first of equally long lists, in the order of `languages`.
      if (!best || problem.wordList.length > best.problem.wordList.length)
        best = { code, problemID, problem };
    });
  }
  if (!best) throw new Error('no content');
  return best;
}

async function measureCast(browser: Browser, url: string, runs: number): Promise<CastFigures> {
  const { code, problemID, problem } = largestWordList();
  const context = await browser.newContext();
  const page = await openTab(context, { language: code, [`gameState.${code}`]: savedGame(problemID) });
  await page.goto(url);
  await page.getByRole('button', { name: 'Cast', exact: true }).waitFor();
  // Taps must land on the seeded problem's letters, so the exact board is awaited and not just the
  // Cast button.
  await page.waitForFunction(
    (letters) =>
      [...document.querySelectorAll('[data-testid="glyph-grid"] [role="button"]')]
        .map((b) => b.textContent)
        .join() === letters.join(),
    arrangeGlyphs(problem.primeLetter, problem.secondaryLetters),
  );
  const times: number[] = [];
  // Repeats are dropped so that no word is cast twice in this tab. With 5 runs, a list of only 3
  // distinct words gives 3 samples.
  const words = problem.wordList.filter((w, i, list) => list.indexOf(w) === i).slice(0, runs);
  for (const word of words) {
    const took = await page.evaluate(
      (word) =>
        new Promise<number>((resolve) => {
          const buttons = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="glyph-grid"] [role="button"]'),
          ];
          // Taps the button of each letter in turn; a letter that occurs twice in the word has its
          // button tapped twice.
          for (const letter of word) buttons.find((b) => b.textContent === letter)?.click();
          const score = document.querySelector('[data-testid="status-score"]');
          const cast = document.querySelector<HTMLElement>('[role="button"][aria-label="Cast"]');
          if (!score || !cast) throw new Error('no score or Cast button');
          // Let the entry settle first, so that only the cast is timed.
          requestAnimationFrame(() => {
            // The old text is read just before the tap, since any difference from it is what ends
            // the measure.
            const before = score.textContent;
            const start = performance.now();
            const look = () => {
              if (score.textContent !== before) resolve(performance.now() - start);
              else requestAnimationFrame(look);
            };
            cast.click();
            // Looking straight after the click catches a score that changed during it; otherwise
            // the look repeats each frame.
            look();
          });
        }),
      word,
    );
    times.push(took);
  }
  await context.close();
  return { code, problemID, words: problem.wordList.length, tapToScore: summarise(times) };
}

/**
 * Serves the build and runs the three measures one after another in a single browser, so that they
 * do not compete for the processor.
 */
export async function measureBrowser(runs: number): Promise<BrowserFigures> {
  const server = await preview({
    root: repoRoot,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 4190 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', ...chromiumArgs],
  });
  // Browser and server are closed even when a measure throws; left open, they could keep the
  // process from ending.
  try {
    const start = await measureStart(browser, url, runs);
    const perLanguage = await measureLanguages(browser, url, runs);
    const cast = await measureCast(browser, url, runs);
    return { start, languages: perLanguage, cast };
  } finally {
    await browser.close();
    await server.close();
  }
}
