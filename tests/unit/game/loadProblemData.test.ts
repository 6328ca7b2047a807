/*
 * Checks the content loader with module loads that settle on command, then loads the real data of
 * each listed language. The first group builds a loader over two fixture rows and settles their
 * promises by hand, so that arrival order and failure are under the test's control. The second
 * group calls the real loader and looks only at the shape of what arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContentLoader, loadProblemData, type ModuleLoad } from '../../../game/loadProblemData';

/**
 * The promise executor runs inside the constructor call, so both placeholder functions are already
 * replaced when the three handles are returned.
 */
function deferredModule() {
  let deliver: (value: unknown) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  const promise = new Promise<{ default: unknown }>((resolve, reject) => {
    deliver = (value) => resolve({ default: value });
    fail = reject;
  });
  const load = vi.fn<ModuleLoad>(() => promise);
  return { load, deliver, fail };
}

function fixtureLoader() {
  const problems = deferredModule();
  const translations = deferredModule();
  const english = deferredModule();
  // A row of two and a row of one cover both list lengths.
  const loader = createContentLoader({ de: [problems.load, translations.load], en: [english.load] });
  return { problems, translations, english, loader };
}

describe('createContentLoader', () => {
  it('starts both loads at once and delivers the row in its order, whatever arrives first', async () => {
    const { problems, translations, loader } = fixtureLoader();
    const result = loader('de');
    expect(problems.load).toHaveBeenCalledTimes(1);
    expect(translations.load).toHaveBeenCalledTimes(1);
    // The second load of the row settles first. The result still has the problem set in front, so
    // position follows the row and not the arrival.
    translations.deliver({ HÜTE: 'HATS' });
    problems.deliver(['set']);
    await expect(result).resolves.toEqual([['set'], { HÜTE: 'HATS' }]);
  });

  it('delivers a list of one for a row of one', async () => {
    const { english, loader } = fixtureLoader();
    const result = loader('en');
    english.deliver(['set']);
    await expect(result).resolves.toEqual([['set']]);
  });

  it('fails as a whole when one load fails, though the other arrived', async () => {
    const { problems, translations, loader } = fixtureLoader();
    const result = loader('de');
    problems.deliver(['set']);
    translations.fail(new Error('chunk missing'));
    await expect(result).rejects.toThrow('chunk missing');
  });

  // "toString" and "__proto__" are names that a plain object inherits. A bare property lookup
  // would find something for them, so they must be refused like an unknown code.
  it.each(['', 'xx', 'DE', 'toString', '__proto__'])(
    'answers %j with no list and loads nothing',
    async (code) => {
      const { problems, translations, english, loader } = fixtureLoader();
      await expect(loader(code)).resolves.toBeUndefined();
      expect(problems.load).not.toHaveBeenCalled();
      expect(translations.load).not.toHaveBeenCalled();
      expect(english.load).not.toHaveBeenCalled();
    },
  );
});

describe('loadProblemData', () => {
  it.each([
    ['en', 1],
    ['de', 2],
    ['es', 2],
    ['fa', 2],
    ['fi', 2],
    ['fr', 2],
    ['it', 2],
    ['nl', 2],
    ['no', 2],
    ['sv', 2],
  ])('loads %s as a list of %i contents, its problem set first', async (code, size) => {
    const data = await loadProblemData(code);
    expect(data).toHaveLength(size);
    const [problemSet, table] = data ?? [];
    expect(Array.isArray(problemSet)).toBe(true);
    // The real sets are checked by their first problem alone.
    expect(problemSet?.[0]).toHaveProperty('primeLetter');
    if (size === 2) expect(typeof table).toBe('object');
  });
});
