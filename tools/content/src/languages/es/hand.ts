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
  // Pronominal verbs whose dictionaries lead with a rare or wrong sense: curarse is to get
  // well, not "get drunk"; volverse (loco) to become.
  curarse: 'HEAL',
  volverse: 'BECOME',
  matarse: 'KILL ONESELF',
  // arrebatar: SNATCH; "captivate" is its rarer figurative sense. demandar is SUE in court.
  arrebatar: 'SNATCH',
  demandar: 'SUE',
  // ¡detente!, detén el coche: STOP; detenido and detenerlo keep ARREST (see PLAIN_ONLY).
  detener: 'STOP',
  // entrega el arma: HAND OVER, where the dictionaries give a bare HAND.
  entregar: 'HAND OVER',
  // alegar is to claim; "complain" is a regional sense. Anímate, animar a alguien: CHEER UP.
  alegar: 'CLAIM',
  animar: 'CHEER UP',
  // alejar: MOVE AWAY (aléjalo: move him away), where REMOVE is the stiffer sense.
  alejar: 'MOVE AWAY',
  regar: 'WATER',
  provenir: 'COME FROM',
  // guárdalo: KEEP IT; SAVE makes guardarlo "save him".
  guardar: 'KEEP',
  // explotar is mostly to explode; "exploit" is its other sense.
  explotar: 'EXPLODE',
  elevar: 'RAISE',
  cocer: 'COOK',
};

/** Verbs whose VERB_GLOSS holds only for plain forms: tratado is TREATED (or a treaty), tratarlo TREAT HIM. */
export const PLAIN_ONLY = new Set(['tratar', 'bajar', 'detener']);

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
  estatal: 'STATE',
  // mudo, mudas: MUTE; DUMB is the cruder English word.
  mudo: 'MUTE',
  // comida casera: HOMEMADE; HOUSEHOLD is the stiffer sense.
  casero: 'HOMEMADE',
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
  // The arrested one: DETAINEE, where the dictionaries give ARRESTED PERSON.
  detenido: 'DETAINEE',
  catarro: 'COLD',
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
  // Nouns that lose to a verb or an ordinal on the counts: copper, not "charge"; a ditch,
  // not "resolves"; rooms, not "fourth"; tides, not "get dizzy"; leftovers.
  cobre: 'COPPER',
  zanja: 'DITCH',
  cuarto: 'ROOM',
  cuartos: 'ROOMS',
  marea: 'TIDE',
  mareas: 'TIDES',
  sobras: 'LEFTOVERS',
  técnica: 'TECHNIQUE',
  técnicas: 'TECHNIQUES',
  // ¿cómo osas?: how dare you; the she-bears are rare.
  osas: 'YOU DARE',
  asustarse: 'GET SCARED',
  // Pronominal forms whose plain verb's sense does not carry over: stop, surrender.
  detenerse: 'STOP',
  deteneos: 'STOP',
  entrégate: 'SURRENDER',
  // Nouns one dictionary alone gives, which lose to "I ..." on the counts.
  afecto: 'AFFECTION',
  enredo: 'TANGLE',
  deterioro: 'DETERIORATION',
  atraco: 'ROBBERY',
  // ¡descuida!: the command, DON'T WORRY, far commoner than "neglects".
  descuida: "DON'T WORRY",
  // Spain's babysitter is the narrower sense.
  canguro: 'KANGAROO',
  curado: 'CURED',
  ajetreo: 'BUSTLE',
  // The nouns lace and "sent", not "fit" and the envoy.
  encaje: 'LACE',
  enviada: 'SENT',
  // The nouns sum and wrinkles, not "utmost" and "you crease".
  suma: 'SUM',
  arrugas: 'WRINKLES',
  alarmarse: 'BE ALARMED',
  // Nouns read as verb forms: rails, fences, a stem, a sole, an anchor, the East.
  rieles: 'RAILS',
  vallas: 'FENCES',
  tallo: 'STEM',
  suela: 'SOLE',
  ancla: 'ANCHOR',
  oriente: 'EAST',
  // calmarla is mostly a person calmed; calmarme stays CALM DOWN.
  calmarla: 'CALM HER',
  calmarlo: 'CALM HIM',
  // mentir (lie), whose present the analyser knows only as mentar.
  miento: 'I LIE',
  mientes: 'YOU LIE',
  miente: 'LIES',
  mienten: 'THEY LIE',
  mienta: 'LIE',
  mientas: 'YOU LIE',
  mientan: 'THEY LIE',
  // A feminine the dictionaries gloss by its masculine (duquesa: DUKE), or by a narrower sense.
  duquesa: 'DUCHESS',
  animadora: 'CHEERLEADER',
  cofre: 'CHEST',
  convenido: 'AGREED',
  // Nouns and adjectives read as verb forms or as a rarer sense.
  llegada: 'ARRIVAL',
  vago: 'LAZY',
  barca: 'BOAT',
  barcas: 'BOATS',
  ética: 'ETHICS',
  envidia: 'ENVY',
  atraso: 'DELAY',
  colorido: 'COLORFUL',
  alarmante: 'ALARMING',
  llenarse: 'FILL UP',
  // Feminine participles that are mostly nouns of their own: the escape, the bite, the evening, a move.
  huida: 'ESCAPE',
  mordida: 'BITE',
  velada: 'EVENING',
  jugada: 'MOVE',
  visor: 'VIEWFINDER',
};

/**
 * Rare verbs whose forms the analyser offers beside a common verb's: miente is
 * mentir (lies), not mentar (mentions); asiste asistir (attends), not asir.
 * Their readings are never the usual one.
 */
export const RARE_LEMMAS = new Set(['mentar', 'asir']);

/** Crude verbs whose every form stays out (jodiste, cagó), whatever tame sense a dictionary gives. */
export const CRUDE_LEMMAS = new Set(['joder', 'cagar']);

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
  'pasarme',
  'pasarnos',
  'pasarse',
  'meterme',
  'meterte',
  'meternos',
  'meterse',
  'métete',
  'colocarme',
  'colocarse',
  'aclararme',
  'echarme',
  // Pronominal forms whose dictionaries give a sense players would not know them by
  // (abrirse: "cease", venderse: "fetch", dejarse: "forget"), or none that fits (daos prisa).
  'daos',
  'abrirse',
  'dejarse',
  'venderse',
  'verse',
  'sacarse',
  'cogerse',
  'poneos',
  'poneros',
  'póngase',
  'rendir',
  // consta (me consta: I know for a fact), conformo (me conformo: I settle), colocada (placed,
  // or "high"), curada (cured, or "mature" of cheese): the usual sense is no plain verb gloss.
  'consta',
  'conformo',
  'colocada',
  'curada',
  // English words (eleven, data) or a surname (demarco) before they are Spanish verb forms.
  'eleven',
  'data',
  'demarco',
  // atraque (docking, or "rob"), ganarte (beat you, win you over), ahogarme (drown):
  // no one gloss covers their readings; corrector is a proofreader, not "corrective".
  'atraque',
  'ganarte',
  'ganarse',
  'ahogarme',
  'corrector',
  // colocado is "high" before "placed"; amparo is mostly a name; conste (que conste) and
  // apellida (se apellida) live in set phrases; amateurs is English.
  'colocado',
  'amparo',
  'conste',
  'apellida',
  'amateurs',
  // remontan (se remontan: date back), vera (a name, or a la vera: beside).
  'remontan',
  'vera',
  // ganarme (beat me, or earn), apoyarme (support me, or lean), volverlo (volverlo a hacer:
  // do it again): no one gloss; anos is mostly años without its tilde.
  'ganarme',
  'ganarnos',
  'apoyarme',
  'volverla',
  'volverlo',
  'anos',
  // esfuerzas (te esfuerzas: you try hard), conocerse (meet, or know oneself).
  'esfuerzas',
  'conocerse',
  // siria is the country; sueno is mostly sueño without its tilde; morro (snout, nerve).
  'siria',
  'sueno',
  'morro',
  // comporto (me comporto: I behave) and lego (the toy, or "I bequeath").
  'comporto',
  'lego',
  // marine: an English word before it is a form of marinar.
  'marine',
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
