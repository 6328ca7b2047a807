/**
 * Content check: every problem set and translation table under content/ keeps
 * the game's rules. Run from the repository root with
 *   npx tsx tools/content/src/check.ts [--content DIR] [--max N]
 * It imports only node builtins and local rule modules, so it needs no install.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Breach, checkLanguage } from './rules/content-rules.ts';
import { LANGUAGE_CODES, LANGUAGE_RULES, type LanguageCode } from './rules/languages.ts';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Gives the argument after the flag, or undefined without the flag, so that the `??` defaults
 * below apply.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const contentDir = resolve(argValue('--content') ?? join(here, '..', '..', '..', 'content'));
/**
 * Limits only the breaches listed under each kind; the totals still count them all.
 */
const maxPerKind = Number(argValue('--max') ?? 10);
/**
 * Leaves the bare language codes: `--max 5 de` gives `de`, because 5 is taken as the flag's value.
 */
const only = process.argv
  .slice(2)
  .filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'));

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

const started = Date.now();
let failed = false;
const missing: string[] = [];
const codes = (only.length ? only : LANGUAGE_CODES) as LanguageCode[];
for (const code of codes) {
  if (!LANGUAGE_RULES[code]) {
    console.log(`unknown language ${code}`);
    // An unknown code fails the run but does not stop it, so the remaining languages are still
    // checked.
    failed = true;
    continue;
  }
  const problemsPath = join(contentDir, 'problems', `${code}.json`);
  if (!existsSync(problemsPath)) {
    // A language without a problems file is not a failure; it is only named in the closing lines.
    missing.push(code);
    continue;
  }
  let breaches: Breach[];
  let problems: unknown;
  let table: unknown = null;
  // The check itself sits inside the try as well, so an exception over oddly shaped data becomes a
  // single `unreadable` breach and the other languages still get their turn.
  try {
    problems = readJson(problemsPath);
    const tablePath = join(contentDir, 'translations', `${code}.json`);
    // `table` stays null both when the language's rules have no translations and when the file is
    // absent.
    if (LANGUAGE_RULES[code].translations && existsSync(tablePath)) table = readJson(tablePath);
    breaches = checkLanguage(code, problems, table);
  } catch (err) {
    breaches = [{ kind: 'unreadable', where: code, message: String(err) }];
  }
  // After a failed read `problems` may still be undefined, hence the count of 0.
  const nProblems = Array.isArray(problems) ? problems.length : 0;
  const nKeys = table && typeof table === 'object' ? Object.keys(table).length : 0;
  const keysText = LANGUAGE_RULES[code].translations ? `, ${nKeys} keys` : '';
  if (breaches.length === 0) {
    console.log(`${code}: ok (${nProblems} problems${keysText})`);
    continue;
  }
  failed = true;
  // A Map keeps insertion order, so kinds print in the order they were first met.
  const byKind = new Map<string, Breach[]>();
  for (const b of breaches) {
    const list = byKind.get(b.kind) ?? [];
    list.push(b);
    byKind.set(b.kind, list);
  }
  console.log(`${code}: ${breaches.length} breaches (${nProblems} problems${keysText})`);
  for (const [kind, list] of byKind) {
    console.log(`  ${kind}: ${list.length}`);
    // With the default limit, 25 breaches of one kind print the count 25 and then the first 10.
    for (const b of list.slice(0, maxPerKind)) console.log(`    ${b.where}: ${b.message}`);
  }
}
if (missing.length) console.log(`skipped (no content yet): ${missing.join(' ')}`);
console.log(
  `content check ${failed ? 'FAILED' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
// The exit code lets a calling script see the result: 1 after any breach or unknown code,
// otherwise 0.
process.exit(failed ? 1 : 0);
