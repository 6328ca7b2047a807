/**
 * Dutch strong and irregular verbs, whose past forms the spell-checker lists
 * as words of their own without a stem (liep, gelopen): infinitive, past
 * singular, past plural, participle. Verbs with an inseparable prefix (be-,
 * ver-, ont- ...) and separable verbs (weglopen, wegliep, weggelopen) are
 * derived from these. Every derived form must still be a word the spelling
 * lists accept and that players use, so over-generation does no harm.
 */

const STRONG = `
bakken bakte bakten gebakken|bannen bande banden gebannen|barsten barstte barstten gebarsten
bederven bedierf bedierven bedorven|bedriegen bedroog bedrogen bedrogen|beginnen begon begonnen begonnen
bevelen beval bevalen bevolen|bergen borg borgen geborgen|bezwijken bezweek bezweken bezweken
bidden bad baden gebeden|bieden bood boden geboden|bijten beet beten gebeten|binden bond bonden gebonden
blazen blies bliezen geblazen|blijken bleek bleken gebleken|blijven bleef bleven gebleven|blinken blonk blonken geblonken
braden braadde braadden gebraden|breken brak braken gebroken|brengen bracht brachten gebracht
buigen boog bogen gebogen|denken dacht dachten gedacht|dragen droeg droegen gedragen|drijven dreef dreven gedreven
dringen drong drongen gedrongen|drinken dronk dronken gedronken|druipen droop dropen gedropen|duiken dook doken gedoken
dwingen dwong dwongen gedwongen|eten at aten gegeten|fluiten floot floten gefloten|gaan ging gingen gegaan
gelden gold golden gegolden|genezen genas genazen genezen|genieten genoot genoten genoten|geven gaf gaven gegeven
gieten goot goten gegoten|glijden gleed gleden gegleden|glimmen glom glommen geglommen|graven groef groeven gegraven
grijpen greep grepen gegrepen|hangen hing hingen gehangen|hebben had hadden gehad|heffen hief hieven geheven
helpen hielp hielpen geholpen|heten heette heetten geheten|houden hield hielden gehouden|jagen joeg joegen gejaagd
kiezen koos kozen gekozen|kijken keek keken gekeken|klimmen klom klommen geklommen|klinken klonk klonken geklonken
knijpen kneep knepen geknepen|komen kwam kwamen gekomen|kopen kocht kochten gekocht|krijgen kreeg kregen gekregen
krimpen kromp krompen gekrompen|kruipen kroop kropen gekropen|kunnen kon konden gekund|lachen lachte lachten gelachen
laden laadde laadden geladen|laten liet lieten gelaten|lezen las lazen gelezen|liegen loog logen gelogen
liggen lag lagen gelegen|lijden leed leden geleden|lijken leek leken geleken|lopen liep liepen gelopen
malen maalde maalden gemalen|meten mat maten gemeten|mijden meed meden gemeden|moeten moest moesten gemoeten
mogen mocht mochten gemogen|nemen nam namen genomen|prijzen prees prezen geprezen|raden raadde raadden geraden
rijden reed reden gereden|rijzen rees rezen gerezen|roepen riep riepen geroepen|ruiken rook roken geroken
scheiden scheidde scheidden gescheiden|schelden schold scholden gescholden|schenken schonk schonken geschonken
scheppen schiep schiepen geschapen|scheren schoor schoren geschoren|schieten schoot schoten geschoten
schijnen scheen schenen geschenen|schrijven schreef schreven geschreven|schrikken schrok schrokken geschrokken
schuiven schoof schoven geschoven|slaan sloeg sloegen geslagen|slapen sliep sliepen geslapen|slijpen sleep slepen geslepen
sluipen sloop slopen geslopen|sluiten sloot sloten gesloten|smelten smolt smolten gesmolten|smijten smeet smeten gesmeten
snijden sneed sneden gesneden|spinnen spon sponnen gesponnen|splijten spleet spleten gespleten|spreken sprak spraken gesproken
springen sprong sprongen gesprongen|spugen spuugde spuugden gespuugd|staan stond stonden gestaan|steken stak staken gestoken
stelen stal stalen gestolen|sterven stierf stierven gestorven|stijgen steeg stegen gestegen|stinken stonk stonken gestonken
stoten stootte stootten gestoten|strijden streed streden gestreden|strijken streek streken gestreken|treden trad traden getreden
treffen trof troffen getroffen|trekken trok trokken getrokken|vallen viel vielen gevallen|vangen ving vingen gevangen
varen voer voeren gevaren|vechten vocht vochten gevochten|verliezen verloor verloren verloren|vinden vond vonden gevonden
vliegen vloog vlogen gevlogen|vluchten vluchtte vluchtten gevlucht|vouwen vouwde vouwden gevouwen|vragen vroeg vroegen gevraagd
vreten vrat vraten gevreten|vriezen vroor vroren gevroren|wassen waste wasten gewassen|wegen woog wogen gewogen
werpen wierp wierpen geworpen|werven wierf wierven geworven|weten wist wisten geweten|wijken week weken geweken
wijzen wees wezen gewezen|winden wond wonden gewonden|winnen won wonnen gewonnen|worden werd werden geworden
zeggen zei zeiden gezegd|zenden zond zonden gezonden|zien zag zagen gezien|zijn was waren geweest
zingen zong zongen gezongen|zinken zonk zonken gezonken|zitten zat zaten gezeten|zoeken zocht zochten gezocht
zuigen zoog zogen gezogen|vergeten vergat vergaten vergeten|zullen zou zouden |zwemmen zwom zwommen gezwommen|zweren zwoer zwoeren gezworen
zwijgen zweeg zwegen gezwegen|doen deed deden gedaan|slinken slonk slonken geslonken|verdwijnen verdween verdwenen verdwenen
willen wilde wilden gewild|houden hield hielden gehouden|zwellen zwol zwollen gezwollen|schenden schond schonden geschonden
`;

/** Present forms that no stem rule gives (ik ben, hij is, ik kan ...). */
const IRREGULAR_PRESENT: Record<string, string[]> = {
  zijn: ['ben', 'bent', 'is'],
  hebben: ['heb', 'hebt', 'heeft'],
  kunnen: ['kan', 'kunt'],
  zullen: ['zal', 'zult'],
  willen: ['wil', 'wilt'],
  mogen: ['mag'],
  gaan: ['ga', 'gaat'],
  staan: ['sta', 'staat'],
  slaan: ['sla', 'slaat'],
  doen: ['doe', 'doet'],
  zien: ['zie', 'ziet'],
  komen: ['kom', 'komt'],
};

const AUXILIARIES = new Set(['zijn', 'hebben', 'zullen', 'kunnen', 'mogen', 'moeten', 'willen', 'worden']);

/** Inseparable prefixes: the participle takes no ge- (begrijpen → begrepen). */
const INSEPARABLE = ['be', 'ver', 'ont', 'her', 'er'];

/** Separable particles: weglopen, wegliep, weggelopen. */
export const PARTICLES = [
  'aan',
  'achter',
  'af',
  'bij',
  'binnen',
  'buiten',
  'dicht',
  'door',
  'in',
  'langs',
  'los',
  'mee',
  'na',
  'neer',
  'om',
  'onder',
  'op',
  'open',
  'over',
  'rond',
  'samen',
  'terug',
  'toe',
  'tegen',
  'uit',
  'vast',
  'voor',
  'vooruit',
  'weg',
  'thuis',
  'kapot',
  'schoon',
  'stil',
  'klaar',
  'vrij',
  'voorbij',
  'teweeg',
  'terecht',
];

/** What a verb form is, for rendering its English gloss. */
export type VerbFormKind = 'infinitive' | 'present' | 'third' | 'past' | 'participle';

export interface VerbAnalysis {
  infinitive: string;
  kind: VerbFormKind;
  /** A separable particle split off the infinitive, as in weglopen = weg + lopen. */
  particle?: string;
}

interface StrongVerb {
  infinitive: string;
  pastSingular: string;
  pastPlural: string;
  participle: string;
}

function parseStrong(): StrongVerb[] {
  const out: StrongVerb[] = [];
  for (const entry of STRONG.split(/[|\n]/)) {
    const [infinitive, pastSingular, pastPlural, participle] = entry.trim().split(/\s+/);
    if (infinitive) out.push({ infinitive, pastSingular, pastPlural, participle: participle ?? '' });
  }
  return out;
}

/**
 * All forms of the strong verbs and their prefixed and separable compounds,
 * mapped to what they are. A form may have several readings (wees: past of
 * wijzen; lezen / las), so each maps to a list.
 */
export function strongVerbForms(): Map<string, VerbAnalysis[]> {
  const out = new Map<string, VerbAnalysis[]>();
  const add = (form: string, a: VerbAnalysis) => {
    if (!form) return;
    const list = out.get(form) ?? [];
    if (!list.some((x) => x.infinitive === a.infinitive && x.kind === a.kind)) list.push(a);
    out.set(form, list);
  };
  for (const v of parseStrong()) {
    const simple = (prefix: string, participle: string, particle?: string) => {
      const inf = prefix + v.infinitive;
      add(inf, { infinitive: inf, kind: 'infinitive', particle });
      add(prefix + v.pastSingular, { infinitive: inf, kind: 'past', particle });
      add(prefix + v.pastPlural, { infinitive: inf, kind: 'past', particle });
      add(participle, { infinitive: inf, kind: 'participle', particle });
      for (const p of IRREGULAR_PRESENT[v.infinitive] ?? []) {
        add(prefix + p, { infinitive: inf, kind: /t$|^is$/.test(p) ? 'third' : 'present', particle });
      }
    };
    simple('', v.participle);
    const bare = v.participle.replace(/^ge/, '');
    for (const pre of INSEPARABLE) {
      if (v.infinitive.startsWith('ge') || !v.participle) continue;
      simple(pre, pre + bare);
    }
    // Auxiliaries and modals take no particle: aanwas and uitwas are nouns, not forms of zijn.
    if (AUXILIARIES.has(v.infinitive)) continue;
    for (const particle of PARTICLES) simple(particle, v.participle ? particle + v.participle : '', particle);
  }
  return out;
}
