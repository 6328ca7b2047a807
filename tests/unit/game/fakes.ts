// Fakes of the store and the content loader whose answers a test releases,
// one at a time and in any order, and a small content fixture.
import type { ProblemData } from '../../../game/loadProblemData';
import type { KeyValueStore } from '../../../game/storage';
import type { ProblemSet, TranslationTable } from '../../../game/types';

interface Pending<T> {
  readonly key: string;
  readonly resolve: (value: T) => void;
  readonly reject: (reason: unknown) => void;
}

function takePending<T>(pending: Pending<T>[], key: string): Pending<T> {
  const index = pending.findIndex((entry) => entry.key === key);
  const found = pending[index];
  if (!found) throw new Error(`nothing pending for ${key}`);
  pending.splice(index, 1);
  return found;
}

/**
 * An in-memory key-value store with the async-storage API. Writes and
 * removals take effect at once and are logged; reads wait until the test
 * answers them.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Every write and removal, in order: "set key value" or "remove key". */
  readonly log: string[] = [];
  /** Keys read so far, in order. */
  readonly reads: string[] = [];
  private readonly pending: Pending<string | null>[] = [];

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  getMany(keys: string[]): Promise<Record<string, string | null>> {
    const [key = ''] = keys;
    return this.read(key).then((value) => ({ [key]: value }));
  }

  getItem(key: string): Promise<string | null> {
    return this.read(key);
  }

  setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    this.log.push(`set ${key} ${value}`);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.data.delete(key);
    this.log.push(`remove ${key}`);
    return Promise.resolve();
  }

  /** Whether a read of the key waits for an answer. */
  isPending(key: string): boolean {
    return this.pending.some((entry) => entry.key === key);
  }

  /** Answers the oldest waiting read of the key with what the store holds then. */
  answer(key: string): void {
    takePending(this.pending, key).resolve(this.data.get(key) ?? null);
  }

  fail(key: string): void {
    takePending(this.pending, key).reject(new Error('store unavailable'));
  }

  private read(key: string): Promise<string | null> {
    this.reads.push(key);
    return new Promise((resolve, reject) => this.pending.push({ key, resolve, reject }));
  }
}

/** A content loader whose loads wait until the test delivers or fails them. */
export class FakeContentLoader {
  /** Codes asked for, in order. */
  readonly requests: string[] = [];
  private readonly pending: Pending<ProblemData | undefined>[] = [];

  constructor(private readonly contents: Readonly<Record<string, ProblemData>>) {}

  readonly load = (code: string): Promise<ProblemData | undefined> => {
    this.requests.push(code);
    return new Promise((resolve, reject) => this.pending.push({ key: code, resolve, reject }));
  };

  isPending(code: string): boolean {
    return this.pending.some((entry) => entry.key === code);
  }

  deliver(code: string): void {
    takePending(this.pending, code).resolve(this.contents[code]);
  }

  fail(code: string): void {
    takePending(this.pending, code).reject(new Error('load failed'));
  }
}

/** A random source that gives the listed values in turn, then 0. */
export function randomSequence(...values: number[]): () => number {
  const queue = [...values];
  return () => queue.shift() ?? 0;
}

// English: three problems; the middle one lists "BOOK" twice, so it can never be completed.
export const englishProblems: ProblemSet = [
  { primeLetter: 'A', secondaryLetters: ['B', 'C', 'D', 'E', 'F', 'G'], wordList: ['ABBA', 'BADGE', 'CAFE'] },
  { primeLetter: 'O', secondaryLetters: ['B', 'C', 'K', 'L', 'N', 'T'], wordList: ['BOOK', 'BOOK', 'COOK'] },
  { primeLetter: 'E', secondaryLetters: ['D', 'L', 'N', 'P', 'S', 'T'], wordList: ['LEND', 'SPEND'] },
];

// German letters outside ASCII, to see them stored unescaped.
export const germanProblems: ProblemSet = [
  { primeLetter: 'Ä', secondaryLetters: ['E', 'G', 'N', 'R', 'S', 'T'], wordList: ['ÄRGER', 'GÄRE', 'SÄGE'] },
  { primeLetter: 'Ü', secondaryLetters: ['B', 'E', 'H', 'N', 'R', 'T'], wordList: ['BÜHNE', 'HÜTE'] },
];
export const germanTable: TranslationTable = {
  ÄRGER: 'ANGER',
  BÜHNE: 'STAGE',
  GÄRE: 'FERMENT',
  HÜTE: 'HATS',
  SÄGE: 'SAW',
};

export const frenchProblems: ProblemSet = [
  { primeLetter: 'É', secondaryLetters: ['A', 'C', 'L', 'R', 'T', 'U'], wordList: ['ÉCLAT', 'ÉTAT'] },
  { primeLetter: 'R', secondaryLetters: ['A', 'E', 'I', 'M', 'N', 'S'], wordList: ['MARIN', 'RAMER'] },
];
export const frenchTable: TranslationTable = {
  ÉCLAT: 'GLEAM',
  ÉTAT: 'STATE',
  MARIN: 'SAILOR',
  RAMER: 'TO ROW',
};

export const fixtureContents: Readonly<Record<string, ProblemData>> = {
  en: [englishProblems],
  de: [germanProblems, germanTable],
  fr: [frenchProblems, frenchTable],
};
