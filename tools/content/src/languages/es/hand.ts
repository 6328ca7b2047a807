/**
 * Hand-set Spanish senses and forms: where the dictionaries' agreement picks
 * a narrower or rarer sense than the one players mean, where the analyser
 * reads a common form wrongly, and forms kept out. Each entry is a common
 * word whose gloss no rule mends.
 */

/**
 * Verbs whose commonest English sense the dictionaries' agreement misses:
 * deber is "must" before "owe", querer "want" before "love", volver "return"
 * before "turn" (which is volverse).
 */
export const VERB_GLOSS: Record<string, string> = {
  deber: 'MUST',
  querer: 'WANT',
  volver: 'RETURN',
  // mira, míralo: LOOK, LOOK AT IT, where the dictionaries rank WATCH first.
  mirar: 'LOOK',
  // tíralo is THROW IT, mándamelo SEND; SHOOT and COMMAND are their narrower senses.
  tirar: 'THROW',
  mandar: 'SEND',
  // no te preocupes: DON'T WORRY, not CONCERN.
  preocupar: 'WORRY',
  // llévame: TAKE ME; lleva un abrigo: WEARS is the narrower sense.
  llevar: 'TAKE',
  // ¿te acuerdas?: YOU REMEMBER; "agree" is the rarer acordar of contracts.
  acordar: 'REMEMBER',
  // cuéntame, te lo conté: TELL before COUNT.
  contar: 'TELL',
  tardar: 'TAKE LONG',
  resultar: 'TURN OUT',
  bastar: 'BE ENOUGH',
  dirigir: 'DIRECT',
  // trato de, tratando de: TRY; "treat" is the rarer sense, but see PLAIN_ONLY.
  tratar: 'TRY',
  ocurrir: 'HAPPEN',
  // pretender and revisar are false friends: INTEND and CHECK, not "pretend" and "revise".
  pretender: 'INTEND',
  revisar: 'CHECK',
  rastrear: 'TRACK',
  superar: 'OVERCOME',
  impedir: 'PREVENT',
  sostener: 'HOLD',
  renunciar: 'RESIGN',
  robar: 'STEAL',
  resolver: 'SOLVE',
  // bajar: GO DOWN, but bájalo is "put it down": see PLAIN_ONLY.
  bajar: 'GO DOWN',
  ganar: 'WIN',
  // llévese, llevárselo: TAKE AWAY, not "wear".
  llevarse: 'TAKE AWAY',
  // consigo, conseguir: GET; "achieve" is the stiffer sense.
  conseguir: 'GET',
  notar: 'NOTICE',
};

/** Verbs whose VERB_GLOSS holds only for plain forms: tratado is TREATED (or a treaty), tratarlo TREAT HIM. */
export const PLAIN_ONLY = new Set(['tratar', 'bajar']);

/** Adjectives whose usual sense the agreement misses: raro is STRANGE, ¿seguro? SURE, grande BIG (gran is GREAT). */
export const ADJ_GLOSS: Record<string, string> = {
  raro: 'STRANGE',
  seguro: 'SURE',
  grande: 'BIG',
  oculto: 'HIDDEN',
  pésimo: 'AWFUL',
  saludable: 'HEALTHY',
  amigable: 'FRIENDLY',
  laboral: 'LABOR',
  grave: 'SERIOUS',
  aterrado: 'TERRIFIED',
  anterior: 'PREVIOUS',
  distinto: 'DIFFERENT',
  precioso: 'BEAUTIFUL',
  // parado, the participle of parar: STOPPED; "unemployed" is Spain's narrower sense.
  parado: 'STOPPED',
  latino: 'LATIN',
  furioso: 'FURIOUS',
};

/**
 * Verbs whose subject is the thing liked: me gustan is "I like them", so
 * GUSTAN is LIKES, not THEY LIKE, and a first or second person (gustas) has
 * no plain gloss.
 */
export const LIKED_SUBJECT = new Set(['gustar', 'encantar']);

/**
 * Nouns whose usual sense the dictionaries' agreement misses: hora is HOUR
 * (HORAS, HOURS) before TIME, carne MEAT before FLESH, paseo WALK before
 * PROMENADE.
 */
export const NOUN_GLOSS: Record<string, string> = {
  hora: 'HOUR',
  carne: 'MEAT',
  prisa: 'HURRY',
  paseo: 'WALK',
  grito: 'SCREAM',
  noticiero: 'NEWSCAST',
  señor: 'SIR',
  // hace falta, la falta de: LACK; FAULT is a sense of culpa.
  falta: 'LACK',
  bolsa: 'BAG',
  frente: 'FRONT',
  basura: 'TRASH',
  // The plain, American word where the dictionaries give a stiff or British one.
  historia: 'STORY',
  oído: 'EAR',
  rabia: 'RAGE',
  bando: 'SIDE',
  lata: 'CAN',
  chaleco: 'VEST',
  librería: 'BOOKSTORE',
  abrigo: 'COAT',
  gimnasio: 'GYM',
  época: 'ERA',
  maldad: 'EVIL',
  ascenso: 'PROMOTION',
  resumen: 'SUMMARY',
  lema: 'MOTTO',
  piedad: 'MERCY',
  aparato: 'DEVICE',
  infancia: 'CHILDHOOD',
  lavabo: 'SINK',
  limpieza: 'CLEANING',
  fondo: 'BOTTOM',
  cuello: 'NECK',
  pecho: 'CHEST',
  teatro: 'THEATER',
  cine: 'MOVIES',
  vaso: 'GLASS',
  gasolina: 'GASOLINE',
  armario: 'CLOSET',
  pasillo: 'HALLWAY',
  fila: 'ROW',
  carro: 'CAR',
  latino: 'LATINO',
  // The dictionary gives the British spelling only.
  barrio: 'NEIGHBORHOOD',
};

/**
 * Common forms the analyser reads wrongly and no rule mends: pelo is HAIR,
 * though Apertium knows it only as "I peel"; apuntes are NOTES, not "you aim";
 * acerca stands in acerca de, ABOUT.
 */
export const FORM_GLOSS: Record<string, string> = {
  pelo: 'HAIR',
  apuntes: 'NOTES',
  // The punctuation mark before the subjunctive "you eat".
  comas: 'COMMAS',
  acerca: 'ABOUT',
  pésame: 'CONDOLENCES',
  // The nouns, not "ve" with an attached pronoun or velar "keep vigil".
  vela: 'CANDLE',
  velas: 'CANDLES',
  velo: 'VEIL',
  segundos: 'SECONDS',
  // se trata de: it is about.
  tratarse: 'BE ABOUT',
  // Forms whose usual reading loses on the counts: the nouns relief, hail, amazement, stop; amas, not mistresses.
  alivio: 'RELIEF',
  granizo: 'HAIL',
  asombro: 'AMAZEMENT',
  parada: 'STOP',
  trío: 'TRIO',
  amas: 'YOU LOVE',
  celos: 'JEALOUSY',
  gafas: 'GLASSES',
  papas: 'POTATOES',
  escalar: 'CLIMB',
  modales: 'MANNERS',
  rejas: 'BARS',
  sede: 'HEADQUARTERS',
  seda: 'SILK',
  posada: 'INN',
  bordo: 'BOARD',
  legado: 'LEGACY',
  valla: 'FENCE',
  botones: 'BUTTONS',
  mañanas: 'MORNINGS',
  tierras: 'LANDS',
  consejos: 'ADVICE',
  escaleras: 'STAIRS',
  celular: 'CELL PHONE',
  socorro: 'HELP',
  robo: 'ROBBERY',
  maldades: 'EVIL DEEDS',
  ponte: 'PUT ON',
  debido: 'DUE',
  noticia: 'NEWS',
  encantado: 'DELIGHTED',
  metido: 'INVOLVED',
  sabido: 'KNOWN',
  deber: 'DUTY',
  hechos: 'FACTS',
  calma: 'CALM',
  alguno: 'ANY',
  // Plurals of a noun whose adjective has the same gloss (secreto: SECRET), read as the adjective.
  secretos: 'SECRETS',
  humanos: 'HUMANS',
  derechos: 'RIGHTS',
  novatos: 'NEWBIES',
  éstas: 'THESE',
  abordo: 'ABOARD',
  amarse: 'LOVE EACH OTHER',
  marina: 'NAVY',
  cuanta: 'AS MUCH',
  cuantas: 'AS MANY',
  meta: 'GOAL',
  metas: 'GOALS',
  paradas: 'STOPS',
  encantada: 'DELIGHTED',
  sientas: 'YOU FEEL',
  ponerse: 'PUT ON',
  aparte: 'APART',
  pórtense: 'BEHAVE',
  pedirlo: 'ASK FOR IT',
  gemelos: 'TWINS',
  salte: 'JUMP',
  patillas: 'SIDEBURNS',
  suelas: 'SOLES',
  renos: 'REINDEER',
  actas: 'RECORDS',
  destinos: 'DESTINATIONS',
  duelo: 'DUEL',
  fallo: 'FAILURE',
  sentaste: 'YOU SAT',
  operarla: 'OPERATE ON HER',
  operarlo: 'OPERATE ON HIM',
  // mucho gusto, con gusto: the noun, not "I please".
  gusto: 'PLEASURE',
  ayuda: 'HELP',
  // lo lamento, me alegro, espero que: the sense these first persons nearly always have.
  lamento: 'I REGRET',
  alegro: "I'M GLAD",
  espero: 'I HOPE',
  digo: 'I SAY',
  encima: 'ON TOP',
  delante: 'IN FRONT',
  arriba: 'UP',
  siquiera: 'EVEN',
  cuanto: 'AS MUCH',
  cuantos: 'AS MANY',
  media: 'HALF',
  // Possessive pronouns: la tuya is YOURS; suyo stands for any third person.
  mío: 'MINE',
  mía: 'MINE',
  míos: 'MINE',
  mías: 'MINE',
  tuyo: 'YOURS',
  tuya: 'YOURS',
  tuyos: 'YOURS',
  tuyas: 'YOURS',
  suyo: 'HIS OR HERS',
  suya: 'HIS OR HERS',
  suyos: 'HIS OR HERS',
  suyas: 'HIS OR HERS',
};

/** Forms kept out: veras lives only in de veras; joder is a crude oath whatever the dictionaries say. */
export const DROPPED_FORMS = new Set([
  'veras',
  // Names that are also rare nouns (marta: marten, tina: vat, diana: bullseye); the list counts the names.
  'marta',
  'tina',
  'diana',
  'nevada',
  'tino',
  'drago',
  'curro',
  'pascal',
  'allende',
  // paces lives in hacer las paces; borda is a gunwale or "embroiders".
  'paces',
  // date (date prisa): darse, a pronominal sense no one gloss covers.
  'date',
  // asienta: asentar (settle), not "assent".
  'asienta',
  // dense, estate, véase, pónganse: pronominal commands no one gloss covers; prime and talle: rare subjunctives.
  'dense',
  'estate',
  'véase',
  'pónganse',
  'prime',
  'talle',
  'borda',
  // darse (cuenta) and córrete: pronominal senses no one gloss covers.
  'darse',
  'córrete',
  // stockings or halves, with no usual reading.
  'medias',
  'joder',
  'joderlo',
  // A verb with me, te or nos whose reading (hacerme: make me, become, do to me) no gloss settles.
  'hacerme',
  'hacerte',
  'parecerme',
  'parecerte',
  'recibirme',
  'recibirte',
  'quitarte',
  'volverte',
  'ponerme',
  'ponerte',
  'ponernos',
  'sacarnos',
  'abrirme',
  'abrirte',
  'abrirnos',
]);

/**
 * Verbs whose lo is a thing, though their English verb mostly takes a person:
 * saberlo is KNOW IT, contarla (la historia) TELL IT. The genders of the
 * attached pronoun that stand for the thing.
 */
export const THING_OBJECT: Record<string, readonly string[]> = {
  saber: ['nt'],
  creer: ['nt'],
  dejar: ['nt'],
  contar: ['nt', 'f', 'm'],
};

/** Verbs that take another English verb with a personal object: dime is TELL ME, not SAY ME. */
export const VERB_WITH_OBJECT: Record<string, string> = { decir: 'TELL' };
