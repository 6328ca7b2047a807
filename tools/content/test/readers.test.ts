/*
 * Feeds each dictionary and word-list reader short samples in its source's own format and checks
 * the records that come out. Most samples are strings passed straight to a parser; the DSL and
 * dictd readers also get real gzip files, written to a shared temporary directory. The last block
 * runs the installed language tools themselves and skips those that a probe at load time does not
 * find.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ltAnalyse, parseLtUnit } from '../src/sources/apertium.ts';
import { decodeDictdNumber, parseFreedictBody, readDictd } from '../src/sources/freedict.ts';
import { parseFrequencyList } from '../src/sources/frequency.ts';
import { hunspellAccepts, hunspellAnalyse, parseHunspellAnalyses } from '../src/sources/hunspell.ts';
import { hasProgram } from '../src/sources/process.ts';
import { parseTransLine } from '../src/sources/trans-de-en.ts';
import { VOIKKO_PYTHON, voikkoAnalyse } from '../src/sources/voikko.ts';
import {
  decodeDsl,
  invertEntries,
  parseWiktionaryDsl,
  parseWiktionaryLine,
  readWiktionaryDsl,
} from '../src/sources/wiktionary.ts';

/**
 * Made once at load and shared, so each test that writes here needs file names of its own.
 */
const dir = mkdtempSync(join(tmpdir(), 'orvalith-readers-'));

describe('Wiktionary plain lines', () => {
  it('splits headword, part of speech, labels and gloss', () => {
    expect(parseWiktionaryLine('acertar con {v} [colloquial, rare] :: to locate, find')).toEqual({
      headword: 'acertar con',
      pos: 'v',
      labels: ['colloquial', 'rare'],
      sense: undefined,
      gloss: 'to locate, find',
    });
    // The license line does contain the separator; it is refused for its leading #, not for its
    // shape.
    expect(parseWiktionaryLine('# License :: CC')).toBeNull();
    expect(parseWiktionaryLine('no separator here')).toBeNull();
  });
  it('turns en→xx lines round, one entry per translation, genders as tags', () => {
    const e = parseWiktionaryLine('house {n} (abode) :: Haus {n}, Heim {n} [poetic], Gebäude (n)');
    // parseWiktionaryLine can return null, so this narrows the type as well as giving a clear
    // failure.
    if (!e) throw new Error('line not parsed');
    expect(e.sense).toBe('abode');
    const inv = invertEntries([e]);
    // Only braces give a tag: {n} becomes one, while the (n) after Gebäude is dropped and leaves
    // the tags empty.
    expect(inv.map((i) => [i.headword, i.gloss, i.tags, i.labels])).toEqual([
      ['Haus', 'house', ['n'], []],
      ['Heim', 'house', ['n'], ['poetic']],
      ['Gebäude', 'house', [], []],
    ]);
  });
});

describe('Wiktionary DSL', () => {
  // Headwords start at the margin and their bodies are indented by a tab. The doubled backslashes
  // put \[ in the text, which marks a literal bracket holding labels, as against markup such as
  // [m1].
  const dsl = [
    '#NAME "x"',
    '',
    'balla',
    '\t[b][c darkblue]~[/c][/b] [p]<f>[/p] \\[vulgar, especially in plural\\]',
    '\t[m1]a testicle[/m]',
    '',
    'casa',
    '\t[b][c darkblue]~[/c][/b] [p]<f>[/p] (building)',
    '\t[m1]house [p]<n>[/p][/m]',
    '\t[m1]home[/m]',
    '',
  ].join('\n');
  it('reads gzip UTF-16 with or without a byte-order mark', () => {
    const le = Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(dsl, 'utf16le')]);
    expect(decodeDsl(gzipSync(le))).toBe(dsl);
    // swap16 turns the bytes round in place, which is harmless on this fresh buffer; le keeps its
    // own copy.
    const be = Buffer.from(dsl, 'utf16le').swap16();
    expect(decodeDsl(Buffer.concat([Buffer.from([0xfe, 0xff]), be]))).toBe(dsl);
    const path = join(dir, 'x.dsl.dz');
    writeFileSync(path, gzipSync(le));
    // One gloss line under balla and two under casa make three entries.
    expect(readWiktionaryDsl(path)).toHaveLength(3);
  });
  it('gives one entry per gloss line with part of speech, labels and sense', () => {
    // The part of speech comes from the header line, so the <n> inside a gloss stays in its text.
    expect(parseWiktionaryDsl(dsl)).toEqual([
      {
        headword: 'balla',
        pos: 'f',
        labels: ['vulgar', 'especially in plural'],
        sense: undefined,
        gloss: 'a testicle',
      },
      { headword: 'casa', pos: 'f', labels: [], sense: 'building', gloss: 'house <n>' },
      { headword: 'casa', pos: 'f', labels: [], sense: 'building', gloss: 'home' },
    ]);
  });
});

describe('FreeDict dictd', () => {
  it('decodes base-64 offsets and reads entries through a gzip body', () => {
    // B is 1 and 0 is digit 52, so the value is 1 × 64 + 52 = 116.
    expect(decodeDictdNumber('B0')).toBe(116);
    const a = 'Haus /haʊs/ <n, sg>\nhouse <n>, home\n';
    const b = 'laufen <v>\n1. run, walk\n   Synonyms: {gehen}\n see: {lief}\n';
    // The four bytes of info fill the database entry (offset A = 0, length E = 4), so haus starts
    // at E and laufen at 4 + la.
    const body = Buffer.from(`info${a}${b}`);
    const enc = (n: number) => {
      const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      let s = '';
      // The body runs at least once, so zero is written as A and not as an empty string.
      do {
        s = B64[n % 64] + s;
        n = Math.floor(n / 64);
      } while (n > 0);
      return s;
    };
    // Index offsets count bytes: ʊ takes two in UTF-8, so a.length would be one short and shift
    // every later entry.
    const la = Buffer.byteLength(a);
    writeFileSync(
      join(dir, 't.index'),
      `00-database-info\tA\tE\nhaus\tE\t${enc(la)}\nlaufen\t${enc(4 + la)}\t${enc(Buffer.byteLength(b))}\n`,
    );
    writeFileSync(join(dir, 't.dict.dz'), gzipSync(body));
    const entries = readDictd(join(dir, 't.index'), join(dir, 't.dict.dz'));
    // Headwords here come from the index, in lower case and without the 00-database-info row; the
    // body parser gives Haus as printed.
    expect(entries.map((e) => e.headword)).toEqual(['haus', 'laufen']);
    expect(parseFreedictBody(entries[0].body)).toEqual({
      headword: 'Haus',
      pos: ['n', 'sg'],
      translations: ['house', 'home'],
      labels: [],
    });
    // The sense number, the synonyms and the see line must not leak into the translations.
    expect(parseFreedictBody(entries[1].body).translations).toEqual(['run', 'walk']);
  });
  it('keeps labels and skips notes and examples', () => {
    const s = parseFreedictBody(
      'laufen <v>\n[coll.] hoof it <v>\n         Note: with sth.\n      "er läuft"  - he runs\n',
    );
    expect(s).toMatchObject({ translations: ['hoof it'], labels: ['coll.'] });
  });
});

describe('frequency lists and trans-de-en', () => {
  it('ranks words from 1 and ignores bad lines', () => {
    // The second you neither adds a word nor moves the first one, so i keeps rank 2.
    const f = parseFrequencyList('you 10\ni 9\nbad line here\nyou 3\n');
    expect(f.words).toEqual(['you', 'i']);
    expect(f.rank.get('i')).toBe(2);
  });
  it('pairs the parallel sub-entries of a trans-de-en line', () => {
    // The bars split both sides, and pieces at the same position belong together; part is that
    // position, from 0.
    const [sg, pl] = parseTransLine('Aal {m} [zool.] | Aale {pl} :: eel | eels');
    expect(sg).toEqual({ german: ['Aal'], english: ['eel'], pos: ['m'], labels: ['zool.'], part: 0 });
    expect(pl).toMatchObject({ german: ['Aale'], english: ['eels'], pos: ['pl'], part: 1 });
    // A semicolon separates synonyms within one part, so both nouns land in a single record.
    expect(parseTransLine('Abbau {m}; Zersetzung {f} :: breakdown; decomposition')[0].german).toEqual([
      'Abbau',
      'Zersetzung',
    ]);
  });
});

describe('hunspell, lt-proc and voikko output', () => {
  it('parses -m lines by token, skipping words without analysis', () => {
    // A word with several analyses repeats on several lines; they gather under one key in input
    // order.
    const m = parseHunspellAnalyses([
      'Häuser  st:haus fl:p',
      'Häuser  st:Haus fl:p',
      'xyzzq',
      '',
      'Haustür  pa:tür',
    ]);
    expect(m.get('Häuser')?.map((a) => a.stem)).toEqual(['haus', 'Haus']);
    // Without an st: field the analysis is kept with an undefined stem, and field values are
    // arrays.
    expect(m.get('Haustür')?.[0]).toEqual({ stem: undefined, fields: { pa: ['tür'] } });
    expect(m.has('xyzzq')).toBe(false);
  });
  it('parses lt-proc units with enclitics, and unknown forms', () => {
    // A plus sign starts an enclitic, which keeps its tags as raw text, while the main lemma's
    // tags are split into a list.
    expect(parseLtUnit('^dámelo/dar<vblex><imp><p2><sg>+lo<prn><enc>$')).toEqual({
      form: 'dámelo',
      analyses: [{ lemma: 'dar', tags: ['vblex', 'imp', 'p2', 'sg'], enclitics: ['lo<prn><enc>'] }],
    });
    // A star after the slash marks a form the analyser does not know, giving an empty list.
    expect(parseLtUnit('^xyz/*xyz$').analyses).toEqual([]);
  });
});

// The live runs need the Debian packages (tools/content/install-sources.sh).
const hasHunspell = await hasProgram('hunspell', ['-v']);
/**
 * Awaited at the top level because skipIf reads its condition while tests are collected, before
 * any hook could set it.
 */
const hasLt = await hasProgram('lt-proc', ['-v']);
/**
 * Importing the module matters, as Python may be present without libvoikko.
 */
const hasVoikko = await hasProgram(VOIKKO_PYTHON, ['-c', 'import libvoikko']);

describe('live tools', () => {
  it.skipIf(!hasHunspell)('hunspell accepts by case and gives stems', async () => {
    // Case counts: paris is refused although Paris is accepted.
    expect(await hunspellAccepts(['walked', 'paris', 'Paris', 'xyzzq'], { dictionary: 'en_US' })).toEqual(
      new Set(['walked', 'Paris']),
    );
    expect((await hunspellAnalyse(['houses'], { dictionary: 'en_US' })).get('houses')?.[0].stem).toBe(
      'house',
    );
  });
  it.skipIf(!hasLt)('lt-proc analyses Spanish forms', async () => {
    const a = await ltAnalyse(['casas', 'xyzq']);
    expect(a.get('casas')?.map((x) => x.lemma)).toContain('casa');
    // An unknown form has no key at all, rather than an empty list.
    expect(a.has('xyzq')).toBe(false);
  });
  it.skipIf(!hasVoikko)('voikko gives Finnish base forms', async () => {
    expect((await voikkoAnalyse(['taloissa'])).get('taloissa')?.[0].baseform).toBe('talo');
  });
});
