/** The build of one language, stage by stage. */
import { naughtyFilter } from '../gloss/naughty.ts';
import type { BuildContext, LanguageModule } from '../languages/types.ts';
import { collectForms } from './collect.ts';
import { filterKeys } from './filter.ts';
import { glossForms } from './gloss.ts';
import { normaliseKeys } from './keys.ts';
import { choosePuzzles } from './puzzles.ts';
import { readSources } from './read.ts';
import { buildTable } from './table.ts';
import { type WriteTargets, writeModules } from './write.ts';

export async function buildLanguage(
  lang: LanguageModule,
  ctx: BuildContext,
  targets: WriteTargets,
): Promise<void> {
  ctx.log(`${lang.code}:`);
  const sources = await readSources(lang, ctx);
  // Each stage below takes the output of the one before: glosses are looked up by written form and
  // lemma, so they must be found before forms merge into keys.
  const forms = collectForms(lang, sources.forms, ctx);
  const glossed = glossForms(lang, forms, sources.glossSources, ctx);
  const keyed = normaliseKeys(lang, glossed, ctx);
  // By default the language's own list and the English one apply; the Set keeps `en` from being
  // listed twice when English itself is built.
  const filter = naughtyFilter(lang.wordFilterCodes ?? [...new Set([lang.code, 'en'])], lang.extraBlocked);
  const { kept } = filterKeys(lang, keyed, filter, ctx);
  const table = buildTable(kept);
  // Puzzles are chosen from filtered keys only. A key dropped later would leave word lists that
  // still hold it, so filtering has to come first.
  const choice = choosePuzzles(table, lang.puzzles);
  ctx.log(
    `  puzzles: ${choice.qualifying} letter sets qualify, ${choice.problems.length} chosen, ${choice.usedKeys.size} keys used`,
  );
  // Keys that no puzzle uses fit no puzzle's letters, so leaving them out keeps every list exact.
  const used = table.filter((e) => choice.usedKeys.has(e.key));
  // A language without translations passes null here, while the used entries still go in as the
  // next argument.
  const written = writeModules(
    lang.code,
    choice.problems,
    lang.rules.translations ? used : null,
    used,
    targets,
  );
  ctx.log(`  wrote ${written.join(', ')}`);
}
