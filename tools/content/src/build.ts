/**
 * Rebuilds the content of one language or all:
 *   npm run build -- en            (inside tools/content)
 *   npm run build -- all [--sources DIR]
 */
import { CONTENT_DIR, OUT_DIR, sourcesDir } from './config.ts';
import { LANGUAGES } from './languages/index.ts';
import type { LanguageCode } from './rules/languages.ts';
import { buildLanguage } from './stages/pipeline.ts';
import { createContext } from './stages/read.ts';

/**
 * Drops the flags and whatever follows one, as its value: `en --sources /data` leaves only `en`.
 */
const args = process.argv
  .slice(2)
  .filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'));
if (args.length === 0) {
  console.error(`usage: npm run build -- <${Object.keys(LANGUAGES).join('|')}|all> [--sources DIR]`);
  process.exit(2);
}
/**
 * `all` wins over any codes named beside it.
 */
const codes = (args.includes('all') ? Object.keys(LANGUAGES) : args) as LanguageCode[];
const ctx = createContext(sourcesDir());
for (const code of codes) {
  // The own-property test keeps inherited names such as `toString` from passing as a language.
  const load = Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code] : undefined;
  if (!load) {
    console.error(`no language module for ${code} (known: ${Object.keys(LANGUAGES).join(' ')})`);
    // Codes are looked up as the loop reaches them, so languages named before an unknown one have
    // already been built.
    process.exit(2);
  }
  const lang = await load();
  const t = Date.now();
  await buildLanguage(lang, ctx, { contentDir: CONTENT_DIR, outDir: OUT_DIR });
  ctx.log(`  ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
