/**
 * British → American respelling for common patterns. A respelling is taken
 * only when the American form is a known American word and the British one is
 * not, so that words like ADVISE, CENTRE-less TREE or LITTLE stay as they are.
 */
const PATTERNS: [RegExp, string][] = [
  [/our(s|ed|ing|ful|ite|ites|able|less|er|ers|y|hood|hoods)?$/, 'or$1'], // colour, labourer, armoury, neighbourhood
  [/([^aeiou])re(s|d)?$/, '$1er$2'], // centre, theatres, metre
  [/is(e|es|ed|ing|ation|ations|er|ers)$/, 'iz$1'], // realise, organisation
  [/ys(e|es|ed|ing)$/, 'yz$1'], // analyse, paralysed
  [/ence(s)?$/, 'ense$1'], // defence, licence
  [/([aeiou])ll(ed|ing|er|ers)$/, '$1l$2'], // travelled, cancelling, traveller
  [/ogue(s)?$/, 'og$1'], // catalogue
  [/^(an|h)ae/, '$1e'], // anaemia, haemorrhage
  [/(gyn|orthop|paedi|leuk)ae/, '$1e'], // gynaecologist, leukaemia
  [/^oe/, 'e'], // oestrogen
  [/mme(s)?$/, 'm$1'], // programme
];

const WHOLE_WORDS: Record<string, string> = {
  grey: 'gray',
  greys: 'grays',
  tyre: 'tire',
  tyres: 'tires',
  plough: 'plow',
  ploughs: 'plows',
  cheque: 'check',
  cheques: 'checks',
  mum: 'mom',
  mums: 'moms',
  aluminium: 'aluminum',
  pyjamas: 'pajamas',
  jewellery: 'jewelry',
  draught: 'draft',
  draughts: 'drafts',
  kerb: 'curb',
  storey: 'story',
  storeys: 'stories',
  moustache: 'mustache',
  sceptic: 'skeptic',
  sceptical: 'skeptical',
  manoeuvre: 'maneuver',
  manoeuvres: 'maneuvers',
  arse: 'ass',
  aeroplane: 'airplane',
  aeroplanes: 'airplanes',
  // The American list also holds these British forms, so only a whole-word entry respells them.
  instalment: 'installment',
  instalments: 'installments',
  enrolment: 'enrollment',
  enrolments: 'enrollments',
  fulfil: 'fulfill',
  fulfils: 'fulfills',
  skilful: 'skillful',
  wilful: 'willful',
  cosy: 'cozy',
  liquorice: 'licorice',
  // Only the adjective: a leaf mould is soil, which the respelled word would hide.
  mouldy: 'moldy',
};

/** Respells one lower-case English word, given a test for American words. */
export function americanWord(word: string, isAmerican: (w: string) => boolean): string {
  const whole = WHOLE_WORDS[word];
  if (whole) return whole;
  if (isAmerican(word)) return word;
  for (const [re, rep] of PATTERNS) {
    if (!re.test(word)) continue;
    const us = word.replace(re, rep);
    if (us !== word && isAmerican(us)) return us;
  }
  return word;
}

/** Respells each word of an English phrase (any case; the result keeps the input's case per word). */
export function americanSpelling(phrase: string, isAmerican: (w: string) => boolean): string {
  return phrase.replace(/[A-Za-z]+/g, (w) => {
    const us = americanWord(w.toLowerCase(), isAmerican);
    if (us === w.toLowerCase()) return w;
    return w === w.toUpperCase() ? us.toUpperCase() : us;
  });
}
