import type { VerbQuestion } from './verbTypes';

// The drill lists are kept in tense blocks so the order of the whole list stays predictable.
// A few records appear more than once on purpose; the drill uses the lists as they stand.

/** Present tense: verbs with the same stem vowel in every person. */
const verbsPresentPlain: readonly VerbQuestion[] = [
  {
    english: 'I play',
    correct: 'ich spiele',
    options: ['ich spiele', 'ich spielte', 'ich gespielt', 'ich spielst'],
  },
  {
    english: 'they play',
    correct: 'sie spielen',
    options: ['sie spielen', 'sie spielten', 'sie gespielt', 'sie spielst'],
  },
  {
    english: 'you (sg) make',
    correct: 'du machst',
    options: ['du machst', 'du machtest', 'du gemacht', 'du machen'],
  },
  {
    english: 'we buy',
    correct: 'wir kaufen',
    options: ['wir kaufen', 'wir kauften', 'wir gekauft', 'wir kauft'],
  },
  {
    english: 'you (pl) learn',
    correct: 'ihr lernt',
    options: ['ihr lernt', 'ihr lerntet', 'ihr gelernt', 'ihr lernen'],
  },
  {
    english: 'she lives',
    correct: 'sie wohnt',
    options: ['sie wohnt', 'sie wohnte', 'sie gewohnt', 'sie wohnst'],
  },
  {
    english: 'he works',
    correct: 'er arbeitet',
    options: ['er arbeitet', 'er arbeitete', 'er gearbeitet', 'er arbeiten'],
  },
  {
    english: 'you (sg) work',
    correct: 'du arbeitest',
    options: ['du arbeitest', 'du arbeitetest', 'du gearbeitet', 'du arbeiten'],
  },
  {
    english: 'I ask',
    correct: 'ich frage',
    options: ['ich frage', 'ich fragte', 'ich gefragt', 'ich fragst'],
  },
  {
    english: 'he says',
    correct: 'er sagt',
    options: ['er sagt', 'er sagte', 'er gesagt', 'er sagen'],
  },
  {
    english: 'we hear',
    correct: 'wir hören',
    options: ['wir hören', 'wir hörten', 'wir gehört', 'wir hört'],
  },
  {
    english: 'she cooks',
    correct: 'sie kocht',
    options: ['sie kocht', 'sie kochte', 'sie gekocht', 'sie kochst'],
  },
  {
    english: 'they laugh',
    correct: 'sie lachen',
    options: ['sie lachen', 'sie lachten', 'sie gelacht', 'sie lachst'],
  },
  {
    english: 'I dance',
    correct: 'ich tanze',
    options: ['ich tanze', 'ich tanzte', 'ich getanzt', 'ich tanzt'],
  },
  {
    english: 'you (pl) wait',
    correct: 'ihr wartet',
    options: ['ihr wartet', 'ihr wartetet', 'ihr gewartet', 'ihr warten'],
  },
  {
    english: 'he shows',
    correct: 'er zeigt',
    options: ['er zeigt', 'er zeigte', 'er gezeigt', 'er zeigen'],
  },
  {
    english: 'you (sg) look for',
    correct: 'du suchst',
    options: ['du suchst', 'du suchtest', 'du gesucht', 'du suchen'],
  },
  {
    english: 'we need',
    correct: 'wir brauchen',
    options: ['wir brauchen', 'wir brauchten', 'wir gebraucht', 'wir braucht'],
  },
  {
    english: 'she believes',
    correct: 'sie glaubt',
    options: ['sie glaubt', 'sie glaubte', 'sie geglaubt', 'sie glaubst'],
  },
  {
    english: 'they love',
    correct: 'sie lieben',
    options: ['sie lieben', 'sie liebten', 'sie geliebt', 'sie liebst'],
  },
  {
    english: 'he opens',
    correct: 'er öffnet',
    options: ['er öffnet', 'er öffnete', 'er geöffnet', 'er öffnen'],
  },
  {
    english: 'I play',
    correct: 'ich spiele',
    options: ['ich spiele', 'ich spielte', 'ich gespielt', 'ich spielst'],
  },
  {
    english: 'I answer',
    correct: 'ich antworte',
    options: ['ich antworte', 'ich antwortete', 'ich geantwortet', 'ich antwortest'],
  },
  {
    english: 'we pay',
    correct: 'wir bezahlen',
    options: ['wir bezahlen', 'wir bezahlten', 'wir bezahlt', 'wir bezahlteten'],
  },
  {
    english: 'I visit',
    correct: 'ich besuche',
    options: ['ich besuche', 'ich besuchte', 'ich besucht', 'ich besuchst'],
  },
  {
    english: 'you (sg) explain',
    correct: 'du erklärst',
    options: ['du erklärst', 'du erklärtest', 'du erklärt', 'du erklären'],
  },
  {
    english: 'I study',
    correct: 'ich studiere',
    options: ['ich studiere', 'ich studierte', 'ich studiert', 'ich studierst'],
  },
  {
    english: 'we clean',
    correct: 'wir putzen',
    options: ['wir putzen', 'wir putzten', 'wir geputzt', 'wir putzt'],
  },
  {
    english: 'she paints',
    correct: 'sie malt',
    options: ['sie malt', 'sie malte', 'sie gemalt', 'sie malst'],
  },
  {
    english: 'you (pl) dream',
    correct: 'ihr träumt',
    options: ['ihr träumt', 'ihr träumtet', 'ihr geträumt', 'ihr träumen'],
  },
  {
    english: 'he hopes',
    correct: 'er hofft',
    options: ['er hofft', 'er hoffte', 'er gehofft', 'er hoffen'],
  },
  {
    english: 'they cry',
    correct: 'sie weinen',
    options: ['sie weinen', 'sie weinten', 'sie geweint', 'sie weinst'],
  },
  {
    english: 'I go',
    correct: 'ich gehe',
    options: ['ich gehe', 'ich ging', 'ich gegangen', 'ich gehte'],
  },
  {
    english: 'they go',
    correct: 'sie gehen',
    options: ['sie gehen', 'sie gingen', 'sie gegangen', 'sie gehten'],
  },
  {
    english: 'you (sg) come',
    correct: 'du kommst',
    options: ['du kommst', 'du kamst', 'du gekommen', 'du kommtest'],
  },
  {
    english: 'he drinks',
    correct: 'er trinkt',
    options: ['er trinkt', 'er trank', 'er getrunken', 'er trinkte'],
  },
  {
    english: 'she sings',
    correct: 'sie singt',
    options: ['sie singt', 'sie sang', 'sie gesungen', 'sie singte'],
  },
  {
    english: 'he works',
    correct: 'er arbeitet',
    options: ['er arbeitet', 'er arbeitete', 'er gearbeitet', 'er arbeiten'],
  },
  {
    english: 'we write',
    correct: 'wir schreiben',
    options: ['wir schreiben', 'wir schrieben', 'wir geschrieben', 'wir schreibten'],
  },
  {
    english: 'you (pl) find',
    correct: 'ihr findet',
    options: ['ihr findet', 'ihr fandet', 'ihr gefunden', 'ihr findetet'],
  },
  {
    english: 'I stay',
    correct: 'ich bleibe',
    options: ['ich bleibe', 'ich blieb', 'ich geblieben', 'ich bleibte'],
  },
  {
    english: 'they swim',
    correct: 'sie schwimmen',
    options: ['sie schwimmen', 'sie schwammen', 'sie geschwommen', 'sie schwimmten'],
  },
  {
    english: 'he flies',
    correct: 'er fliegt',
    options: ['er fliegt', 'er flog', 'er geflogen', 'er fliegte'],
  },
  {
    english: 'you (sg) call',
    correct: 'du rufst',
    options: ['du rufst', 'du riefst', 'du gerufen', 'du ruftest'],
  },
  {
    english: 'we bring',
    correct: 'wir bringen',
    options: ['wir bringen', 'wir brachten', 'wir gebracht', 'wir bringten'],
  },
  {
    english: 'she thinks',
    correct: 'sie denkt',
    options: ['sie denkt', 'sie dachte', 'sie gedacht', 'sie denkte'],
  },
  {
    english: 'I understand',
    correct: 'ich verstehe',
    options: ['ich verstehe', 'ich verstand', 'ich verstanden', 'ich verstehte'],
  },
  {
    english: 'I go',
    correct: 'ich gehe',
    options: ['ich gehe', 'ich ging', 'ich gegangen', 'ich gehte'],
  },
  {
    english: 'he begins',
    correct: 'er beginnt',
    options: ['er beginnt', 'er begann', 'er begonnen', 'er beginnte'],
  },
  {
    english: 'you (pl) sit',
    correct: 'ihr sitzt',
    options: ['ihr sitzt', 'ihr saßt', 'ihr gesessen', 'ihr sitztet'],
  },
  {
    english: 'we stand',
    correct: 'wir stehen',
    options: ['wir stehen', 'wir standen', 'wir gestanden', 'wir stehten'],
  },
  {
    english: 'they win',
    correct: 'sie gewinnen',
    options: ['sie gewinnen', 'sie gewannen', 'sie gewonnen', 'sie gewinnten'],
  },
  {
    english: 'you (sg) write',
    correct: 'du schreibst',
    options: ['du schreibst', 'du schriebst', 'du geschrieben', 'du schreibtest'],
  },
  {
    english: 'I play',
    correct: 'ich spiele',
    options: ['ich spiele', 'ich spielte', 'ich gespielt', 'ich spielst'],
  },
  {
    english: 'you (sg) come',
    correct: 'du kommst',
    options: ['du kommst', 'du kamst', 'du gekommen', 'du kommtest'],
  },
  {
    english: 'I go',
    correct: 'ich gehe',
    options: ['ich gehe', 'ich ging', 'ich gegangen', 'ich gehte'],
  },
  {
    english: 'we buy',
    correct: 'wir kaufen',
    options: ['wir kaufen', 'wir kauften', 'wir gekauft', 'wir kauft'],
  },
];

/** Present tense: strong verbs whose stem vowel changes in the du and er/sie/es forms. */
const verbsPresentStemChange: readonly VerbQuestion[] = [
  {
    english: 'you (sg) drive',
    correct: 'du fährst',
    options: ['du fährst', 'du fahrst', 'du fuhrst', 'du gefahren'],
  },
  {
    english: 'he drives',
    correct: 'er fährt',
    options: ['er fährt', 'er fahrt', 'er fuhr', 'er gefahren'],
  },
  {
    english: 'we drive',
    correct: 'wir fahren',
    options: ['wir fahren', 'wir fähren', 'wir fuhren', 'wir gefahren'],
  },
  {
    english: 'she runs',
    correct: 'sie läuft',
    options: ['sie läuft', 'sie lauft', 'sie lief', 'sie gelaufen'],
  },
  {
    english: 'you (sg) run',
    correct: 'du läufst',
    options: ['du läufst', 'du laufst', 'du liefst', 'du gelaufen'],
  },
  {
    english: 'you (pl) run',
    correct: 'ihr lauft',
    options: ['ihr lauft', 'ihr läuft', 'ihr lieft', 'ihr gelaufen'],
  },
  {
    english: 'he carries',
    correct: 'er trägt',
    options: ['er trägt', 'er tragt', 'er trug', 'er getragen'],
  },
  {
    english: 'you (sg) carry',
    correct: 'du trägst',
    options: ['du trägst', 'du tragst', 'du trugst', 'du getragen'],
  },
  {
    english: 'they carry',
    correct: 'sie tragen',
    options: ['sie tragen', 'sie trägen', 'sie trugen', 'sie getragen'],
  },
  {
    english: 'you (sg) sleep',
    correct: 'du schläfst',
    options: ['du schläfst', 'du schlafst', 'du schliefst', 'du geschlafen'],
  },
  {
    english: 'she sleeps',
    correct: 'sie schläft',
    options: ['sie schläft', 'sie schlaft', 'sie schlief', 'sie geschlafen'],
  },
  {
    english: 'he washes',
    correct: 'er wäscht',
    options: ['er wäscht', 'er wascht', 'er wusch', 'er gewaschen'],
  },
  {
    english: 'I wash',
    correct: 'ich wasche',
    options: ['ich wasche', 'ich wäsche', 'ich wusch', 'ich gewaschen'],
  },
  {
    english: 'she catches',
    correct: 'sie fängt',
    options: ['sie fängt', 'sie fangt', 'sie fing', 'sie gefangen'],
  },
  {
    english: 'he drives',
    correct: 'er fährt',
    options: ['er fährt', 'er fahrt', 'er fuhr', 'er gefahren'],
  },
  {
    english: 'we catch',
    correct: 'wir fangen',
    options: ['wir fangen', 'wir fängen', 'wir fingen', 'wir gefangen'],
  },
  {
    english: 'he holds',
    correct: 'er hält',
    options: ['er hält', 'er haltet', 'er hielt', 'er gehalten'],
  },
  {
    english: 'she lets',
    correct: 'sie lässt',
    options: ['sie lässt', 'sie lasst', 'sie ließ', 'sie gelassen'],
  },
  {
    english: 'he hits',
    correct: 'er schlägt',
    options: ['er schlägt', 'er schlagt', 'er schlug', 'er geschlagen'],
  },
  {
    english: 'she grows',
    correct: 'sie wächst',
    options: ['sie wächst', 'sie wachst', 'sie wuchs', 'sie gewachsen'],
  },
  {
    english: 'you (sg) fall',
    correct: 'du fällst',
    options: ['du fällst', 'du fallst', 'du fielst', 'du gefallen'],
  },
  {
    english: 'he falls',
    correct: 'er fällt',
    options: ['er fällt', 'er fallt', 'er fiel', 'er gefallen'],
  },
  {
    english: 'you (sg) speak',
    correct: 'du sprichst',
    options: ['du sprichst', 'du sprechst', 'du sprachst', 'du gesprochen'],
  },
  {
    english: 'she speaks',
    correct: 'sie spricht',
    options: ['sie spricht', 'sie sprecht', 'sie sprach', 'sie gesprochen'],
  },
  {
    english: 'you (pl) speak',
    correct: 'ihr sprecht',
    options: ['ihr sprecht', 'ihr spricht', 'ihr spracht', 'ihr gesprochen'],
  },
  {
    english: 'he helps',
    correct: 'er hilft',
    options: ['er hilft', 'er helft', 'er half', 'er geholfen'],
  },
  {
    english: 'you (sg) help',
    correct: 'du hilfst',
    options: ['du hilfst', 'du helfst', 'du halfst', 'du geholfen'],
  },
  {
    english: 'we help',
    correct: 'wir helfen',
    options: ['wir helfen', 'wir hilfen', 'wir halfen', 'wir geholfen'],
  },
  {
    english: 'you (sg) take',
    correct: 'du nimmst',
    options: ['du nimmst', 'du nehmst', 'du nahmst', 'du genommen'],
  },
  {
    english: 'she takes',
    correct: 'sie nimmt',
    options: ['sie nimmt', 'sie nehmt', 'sie nahm', 'sie genommen'],
  },
  {
    english: 'you (sg) speak',
    correct: 'du sprichst',
    options: ['du sprichst', 'du sprechst', 'du sprachst', 'du gesprochen'],
  },
  {
    english: 'I take',
    correct: 'ich nehme',
    options: ['ich nehme', 'ich nimme', 'ich nahm', 'ich genommen'],
  },
  {
    english: 'he gives',
    correct: 'er gibt',
    options: ['er gibt', 'er gebt', 'er gab', 'er gegeben'],
  },
  {
    english: 'you (sg) give',
    correct: 'du gibst',
    options: ['du gibst', 'du gebst', 'du gabst', 'du gegeben'],
  },
  {
    english: 'they give',
    correct: 'sie geben',
    options: ['sie geben', 'sie giben', 'sie gaben', 'sie gegeben'],
  },
  {
    english: 'she eats',
    correct: 'sie isst',
    options: ['sie isst', 'sie esst', 'sie aß', 'sie gegessen'],
  },
  {
    english: 'you (sg) eat',
    correct: 'du isst',
    options: ['du isst', 'du esst', 'du aßest', 'du gegessen'],
  },
  {
    english: 'you (pl) eat',
    correct: 'ihr esst',
    options: ['ihr esst', 'ihr isst', 'ihr aßt', 'ihr gegessen'],
  },
  {
    english: 'he meets',
    correct: 'er trifft',
    options: ['er trifft', 'er trefft', 'er traf', 'er getroffen'],
  },
  {
    english: 'we meet',
    correct: 'wir treffen',
    options: ['wir treffen', 'wir triffen', 'wir trafen', 'wir getroffen'],
  },
  {
    english: 'you (sg) throw',
    correct: 'du wirfst',
    options: ['du wirfst', 'du werfst', 'du warfst', 'du geworfen'],
  },
  {
    english: 'he drives',
    correct: 'er fährt',
    options: ['er fährt', 'er fahrt', 'er fuhr', 'er gefahren'],
  },
  {
    english: 'she throws',
    correct: 'sie wirft',
    options: ['sie wirft', 'sie werft', 'sie warf', 'sie geworfen'],
  },
  {
    english: 'he forgets',
    correct: 'er vergisst',
    options: ['er vergisst', 'er vergesst', 'er vergaß', 'er vergessen'],
  },
  {
    english: 'I forget',
    correct: 'ich vergesse',
    options: ['ich vergesse', 'ich vergisse', 'ich vergaß', 'ich vergessen'],
  },
  {
    english: 'he dies',
    correct: 'er stirbt',
    options: ['er stirbt', 'er sterbt', 'er starb', 'er gestorben'],
  },
  {
    english: 'she reads',
    correct: 'sie liest',
    options: ['sie liest', 'sie lest', 'sie las', 'sie gelesen'],
  },
  {
    english: 'they steal',
    correct: 'sie stehlen',
    options: ['sie stehlen', 'sie stiehlen', 'sie stahlen', 'sie gestohlen'],
  },
  {
    english: 'you (sg) see',
    correct: 'du siehst',
    options: ['du siehst', 'du sehst', 'du sahst', 'du gesehen'],
  },
  {
    english: 'she reads',
    correct: 'sie liest',
    options: ['sie liest', 'sie lest', 'sie las', 'sie gelesen'],
  },
  {
    english: 'you (pl) see',
    correct: 'ihr seht',
    options: ['ihr seht', 'ihr sieht', 'ihr saht', 'ihr gesehen'],
  },
  {
    english: 'you (sg) eat',
    correct: 'du isst',
    options: ['du isst', 'du esst', 'du aßest', 'du gegessen'],
  },
  {
    english: 'he recommends',
    correct: 'er empfiehlt',
    options: ['er empfiehlt', 'er empfehlt', 'er empfahl', 'er empfohlen'],
  },
];

/** Simple past. */
const verbsPreterite: readonly VerbQuestion[] = [
  {
    english: 'I played',
    correct: 'ich spielte',
    options: ['ich spielte', 'ich spiele', 'ich gespielt', 'ich spieltete'],
  },
  {
    english: 'we made',
    correct: 'wir machten',
    options: ['wir machten', 'wir machen', 'wir gemacht', 'wir machteten'],
  },
  {
    english: 'she bought',
    correct: 'sie kaufte',
    options: ['sie kaufte', 'sie kauft', 'sie gekauft', 'sie kauftete'],
  },
  {
    english: 'they learned',
    correct: 'sie lernten',
    options: ['sie lernten', 'sie lernen', 'sie gelernt', 'sie lernteten'],
  },
  {
    english: 'you (pl) lived',
    correct: 'ihr wohntet',
    options: ['ihr wohntet', 'ihr wohnt', 'ihr gewohnt', 'ihr wohntetet'],
  },
  {
    english: 'he worked',
    correct: 'er arbeitete',
    options: ['er arbeitete', 'er arbeitet', 'er gearbeitet', 'er arbeitetete'],
  },
  {
    english: 'you (sg) asked',
    correct: 'du fragtest',
    options: ['du fragtest', 'du fragst', 'du gefragt', 'du fragtetest'],
  },
  {
    english: 'I said',
    correct: 'ich sagte',
    options: ['ich sagte', 'ich sage', 'ich gesagt', 'ich sagtete'],
  },
  {
    english: 'he heard',
    correct: 'er hörte',
    options: ['er hörte', 'er hört', 'er gehört', 'er hörtete'],
  },
  {
    english: 'we cooked',
    correct: 'wir kochten',
    options: ['wir kochten', 'wir kochen', 'wir gekocht', 'wir kochteten'],
  },
  {
    english: 'she laughed',
    correct: 'sie lachte',
    options: ['sie lachte', 'sie lacht', 'sie gelacht', 'sie lachtete'],
  },
  {
    english: 'they danced',
    correct: 'sie tanzten',
    options: ['sie tanzten', 'sie tanzen', 'sie getanzt', 'sie tanzteten'],
  },
  {
    english: 'I waited',
    correct: 'ich wartete',
    options: ['ich wartete', 'ich warte', 'ich gewartet', 'ich wartetete'],
  },
  {
    english: 'you (pl) showed',
    correct: 'ihr zeigtet',
    options: ['ihr zeigtet', 'ihr zeigt', 'ihr gezeigt', 'ihr zeigtetet'],
  },
  {
    english: 'he looked for',
    correct: 'er suchte',
    options: ['er suchte', 'er sucht', 'er gesucht', 'er suchtete'],
  },
  {
    english: 'they needed',
    correct: 'sie brauchten',
    options: ['sie brauchten', 'sie brauchen', 'sie gebraucht', 'sie brauchteten'],
  },
  {
    english: 'we kissed',
    correct: 'wir küssten',
    options: ['wir küssten', 'wir küssen', 'wir geküsst', 'wir küssteten'],
  },
  {
    english: 'she opened',
    correct: 'sie öffnete',
    options: ['sie öffnete', 'sie öffnet', 'sie geöffnet', 'sie öffnetete'],
  },
  {
    english: 'he went',
    correct: 'er ging',
    options: ['er ging', 'er geht', 'er gegangen', 'er gehte'],
  },
  {
    english: 'I dreamed',
    correct: 'ich träumte',
    options: ['ich träumte', 'ich träume', 'ich geträumt', 'ich träumtete'],
  },
  {
    english: 'you (sg) cleaned',
    correct: 'du putztest',
    options: ['du putztest', 'du putzt', 'du geputzt', 'du putztetest'],
  },
  {
    english: 'he went',
    correct: 'er ging',
    options: ['er ging', 'er geht', 'er gegangen', 'er gehte'],
  },
  {
    english: 'we went',
    correct: 'wir gingen',
    options: ['wir gingen', 'wir gehen', 'wir gegangen', 'wir gehten'],
  },
  {
    english: 'I came',
    correct: 'ich kam',
    options: ['ich kam', 'ich komme', 'ich gekommen', 'ich kommte'],
  },
  {
    english: 'they came',
    correct: 'sie kamen',
    options: ['sie kamen', 'sie kommen', 'sie gekommen', 'sie kommten'],
  },
  {
    english: 'you (sg) drank',
    correct: 'du trankst',
    options: ['du trankst', 'du trinkst', 'du getrunken', 'du trinktest'],
  },
  {
    english: 'she sang',
    correct: 'sie sang',
    options: ['sie sang', 'sie singt', 'sie gesungen', 'sie singte'],
  },
  {
    english: 'I came',
    correct: 'ich kam',
    options: ['ich kam', 'ich komme', 'ich gekommen', 'ich kommte'],
  },
  {
    english: 'he wrote',
    correct: 'er schrieb',
    options: ['er schrieb', 'er schreibt', 'er geschrieben', 'er schreibte'],
  },
  {
    english: 'we found',
    correct: 'wir fanden',
    options: ['wir fanden', 'wir finden', 'wir gefunden', 'wir findeten'],
  },
  {
    english: 'they stayed',
    correct: 'sie blieben',
    options: ['sie blieben', 'sie bleiben', 'sie geblieben', 'sie bleibten'],
  },
  {
    english: 'I swam',
    correct: 'ich schwamm',
    options: ['ich schwamm', 'ich schwimme', 'ich geschwommen', 'ich schwimmte'],
  },
  {
    english: 'you (pl) flew',
    correct: 'ihr flogt',
    options: ['ihr flogt', 'ihr fliegt', 'ihr geflogen', 'ihr fliegtet'],
  },
  {
    english: 'she called',
    correct: 'sie rief',
    options: ['sie rief', 'sie ruft', 'sie gerufen', 'sie rufte'],
  },
  {
    english: 'he drove',
    correct: 'er fuhr',
    options: ['er fuhr', 'er fährt', 'er gefahren', 'er fahrte'],
  },
  {
    english: 'I ran',
    correct: 'ich lief',
    options: ['ich lief', 'ich laufe', 'ich gelaufen', 'ich laufte'],
  },
  {
    english: 'she bought',
    correct: 'sie kaufte',
    options: ['sie kaufte', 'sie kauft', 'sie gekauft', 'sie kauftete'],
  },
  {
    english: 'they spoke',
    correct: 'sie sprachen',
    options: ['sie sprachen', 'sie sprechen', 'sie gesprochen', 'sie sprechten'],
  },
  {
    english: 'we ate',
    correct: 'wir aßen',
    options: ['wir aßen', 'wir essen', 'wir gegessen', 'wir essten'],
  },
  {
    english: 'you (sg) saw',
    correct: 'du sahst',
    options: ['du sahst', 'du siehst', 'du gesehen', 'du sehtest'],
  },
  {
    english: 'they read (past)',
    correct: 'sie lasen',
    options: ['sie lasen', 'sie lesen', 'sie gelesen', 'sie lesten'],
  },
  {
    english: 'I took',
    correct: 'ich nahm',
    options: ['ich nahm', 'ich nehme', 'ich genommen', 'ich nehmte'],
  },
  {
    english: 'she gave',
    correct: 'sie gab',
    options: ['sie gab', 'sie gibt', 'sie gegeben', 'sie gebte'],
  },
  {
    english: 'we helped',
    correct: 'wir halfen',
    options: ['wir halfen', 'wir helfen', 'wir geholfen', 'wir helften'],
  },
  {
    english: 'they slept',
    correct: 'sie schliefen',
    options: ['sie schliefen', 'sie schlafen', 'sie geschlafen', 'sie schlaften'],
  },
  {
    english: 'he went',
    correct: 'er ging',
    options: ['er ging', 'er geht', 'er gegangen', 'er gehte'],
  },
  {
    english: 'you (sg) carried',
    correct: 'du trugst',
    options: ['du trugst', 'du trägst', 'du getragen', 'du tragtest'],
  },
  {
    english: 'he brought',
    correct: 'er brachte',
    options: ['er brachte', 'er bringt', 'er gebracht', 'er bringte'],
  },
  {
    english: 'I thought',
    correct: 'ich dachte',
    options: ['ich dachte', 'ich denke', 'ich gedacht', 'ich denkte'],
  },
  {
    english: 'I understood',
    correct: 'ich verstand',
    options: ['ich verstand', 'ich verstehe', 'ich verstanden', 'ich verstehte'],
  },
  {
    english: 'they stood',
    correct: 'sie standen',
    options: ['sie standen', 'sie stehen', 'sie gestanden', 'sie stehten'],
  },
  {
    english: 'you (pl) forgot',
    correct: 'ihr vergaßt',
    options: ['ihr vergaßt', 'ihr vergesst', 'ihr vergessen', 'ihr vergesstet'],
  },
  {
    english: 'they spoke',
    correct: 'sie sprachen',
    options: ['sie sprachen', 'sie sprechen', 'sie gesprochen', 'sie sprechten'],
  },
  {
    english: 'she began',
    correct: 'sie begann',
    options: ['sie begann', 'sie beginnt', 'sie begonnen', 'sie beginnte'],
  },
];

/** Present perfect. */
const verbsPerfect: readonly VerbQuestion[] = [
  {
    english: 'I have played',
    correct: 'ich habe gespielt',
    options: ['ich habe gespielt', 'ich spiele', 'ich spielte', 'ich habe spielte'],
  },
  {
    english: 'he has made',
    correct: 'er hat gemacht',
    options: ['er hat gemacht', 'er macht', 'er machte', 'er hat machte'],
  },
  {
    english: 'we have bought',
    correct: 'wir haben gekauft',
    options: ['wir haben gekauft', 'wir kaufen', 'wir kauften', 'wir haben kauften'],
  },
  {
    english: 'she has gone',
    correct: 'sie ist gegangen',
    options: ['sie ist gegangen', 'sie geht', 'sie ging', 'sie ist ging'],
  },
  {
    english: 'they have come',
    correct: 'sie sind gekommen',
    options: ['sie sind gekommen', 'sie kommen', 'sie kamen', 'sie sind kamen'],
  },
  {
    english: 'you (sg) have driven',
    correct: 'du bist gefahren',
    options: ['du bist gefahren', 'du fährst', 'du fuhrst', 'du bist fuhrst'],
  },
  {
    english: 'I have eaten',
    correct: 'ich habe gegessen',
    options: ['ich habe gegessen', 'ich esse', 'ich aß', 'ich habe aß'],
  },
  {
    english: 'you (pl) have drunk',
    correct: 'ihr habt getrunken',
    options: ['ihr habt getrunken', 'ihr trinkt', 'ihr trankt', 'ihr habt trankt'],
  },
  {
    english: 'he has read',
    correct: 'er hat gelesen',
    options: ['er hat gelesen', 'er liest', 'er las', 'er hat las'],
  },
  {
    english: 'she has written',
    correct: 'sie hat geschrieben',
    options: ['sie hat geschrieben', 'sie schreibt', 'sie schrieb', 'sie hat schrieb'],
  },
  {
    english: 'we have seen',
    correct: 'wir haben gesehen',
    options: ['wir haben gesehen', 'wir sehen', 'wir sahen', 'wir haben sahen'],
  },
  {
    english: 'they have flown',
    correct: 'sie sind geflogen',
    options: ['sie sind geflogen', 'sie fliegen', 'sie flogen', 'sie sind flogen'],
  },
  {
    english: 'I have played',
    correct: 'ich habe gespielt',
    options: ['ich habe gespielt', 'ich spiele', 'ich spielte', 'ich habe spielte'],
  },
  {
    english: 'I have stayed',
    correct: 'ich bin geblieben',
    options: ['ich bin geblieben', 'ich bleibe', 'ich blieb', 'ich bin blieb'],
  },
  {
    english: 'you (sg) have worked',
    correct: 'du hast gearbeitet',
    options: ['du hast gearbeitet', 'du arbeitest', 'du arbeitetest', 'du hast arbeitetest'],
  },
  {
    english: 'he has learned',
    correct: 'er hat gelernt',
    options: ['er hat gelernt', 'er lernt', 'er lernte', 'er hat lernte'],
  },
  {
    english: 'you (pl) have slept',
    correct: 'ihr habt geschlafen',
    options: ['ihr habt geschlafen', 'ihr schlaft', 'ihr schlieft', 'ihr habt schlieft'],
  },
  {
    english: 'we have run',
    correct: 'wir sind gelaufen',
    options: ['wir sind gelaufen', 'wir laufen', 'wir liefen', 'wir sind liefen'],
  },
  {
    english: 'I have understood',
    correct: 'ich habe verstanden',
    options: ['ich habe verstanden', 'ich verstehe', 'ich verstand', 'ich habe verstand'],
  },
  {
    english: 'she has gone',
    correct: 'sie ist gegangen',
    options: ['sie ist gegangen', 'sie geht', 'sie ging', 'sie ist ging'],
  },
];

/** Past perfect. */
const verbsPluperfect: readonly VerbQuestion[] = [
  {
    english: 'we had played',
    correct: 'wir hatten gespielt',
    options: ['wir hatten gespielt', 'wir spielen', 'wir spielten', 'wir hatten spielten'],
  },
  {
    english: 'I had made',
    correct: 'ich hatte gemacht',
    options: ['ich hatte gemacht', 'ich mache', 'ich machte', 'ich hatte machte'],
  },
  {
    english: 'he had gone',
    correct: 'er war gegangen',
    options: ['er war gegangen', 'er geht', 'er ging', 'er war ging'],
  },
  {
    english: 'you (sg) had come',
    correct: 'du warst gekommen',
    options: ['du warst gekommen', 'du kommst', 'du kamst', 'du warst kamst'],
  },
  {
    english: 'they had eaten',
    correct: 'sie hatten gegessen',
    options: ['sie hatten gegessen', 'sie essen', 'sie aßen', 'sie hatten aßen'],
  },
  {
    english: 'she had seen',
    correct: 'sie hatte gesehen',
    options: ['sie hatte gesehen', 'sie sieht', 'sie sah', 'sie hatte sah'],
  },
  {
    english: 'we had driven',
    correct: 'wir waren gefahren',
    options: ['wir waren gefahren', 'wir fahren', 'wir fuhren', 'wir waren fuhren'],
  },
  {
    english: 'you (pl) had bought',
    correct: 'ihr hattet gekauft',
    options: ['ihr hattet gekauft', 'ihr kauft', 'ihr kauftet', 'ihr hattet kauftet'],
  },
  {
    english: 'I had read',
    correct: 'ich hatte gelesen',
    options: ['ich hatte gelesen', 'ich lese', 'ich las', 'ich hatte las'],
  },
  {
    english: 'they had stayed',
    correct: 'sie waren geblieben',
    options: ['sie waren geblieben', 'sie bleiben', 'sie blieben', 'sie waren blieben'],
  },
  {
    english: 'he had worked',
    correct: 'er hatte gearbeitet',
    options: ['er hatte gearbeitet', 'er arbeitet', 'er arbeitete', 'er hatte arbeitete'],
  },
  {
    english: 'you (sg) had drunk',
    correct: 'du hattest getrunken',
    options: ['du hattest getrunken', 'du trinkst', 'du trankst', 'du hattest trankst'],
  },
  {
    english: 'he had gone',
    correct: 'er war gegangen',
    options: ['er war gegangen', 'er geht', 'er ging', 'er war ging'],
  },
  {
    english: 'I had flown',
    correct: 'ich war geflogen',
    options: ['ich war geflogen', 'ich fliege', 'ich flog', 'ich war flog'],
  },
];

// Modal-verb options always run present, simple past, bare participle, compound form.

/** Modal verbs, present tense. */
const modalPresent: readonly VerbQuestion[] = [
  {
    english: 'I can',
    correct: 'ich kann',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich hatte gekonnt'],
  },
  {
    english: 'you (singular) can',
    correct: 'du kannst',
    options: ['du kannst', 'du konntest', 'du gekonnt', 'du hattest gekonnt'],
  },
  {
    english: 'he can',
    correct: 'er kann',
    options: ['er kann', 'er konnte', 'er gekonnt', 'er hatte gekonnt'],
  },
  {
    english: 'she can',
    correct: 'sie kann',
    options: ['sie kann', 'sie konnte', 'sie gekonnt', 'sie hatte gekonnt'],
  },
  {
    english: 'we can',
    correct: 'wir können',
    options: ['wir können', 'wir konnten', 'wir gekonnt', 'wir hatten gekonnt'],
  },
  {
    english: 'you (plural) can',
    correct: 'ihr könnt',
    options: ['ihr könnt', 'ihr konntet', 'ihr gekonnt', 'ihr hattet gekonnt'],
  },
  {
    english: 'they can',
    correct: 'sie können',
    options: ['sie können', 'sie konnten', 'sie gekonnt', 'sie hatten gekonnt'],
  },
  {
    english: 'I am allowed to',
    correct: 'ich darf',
    options: ['ich darf', 'ich durfte', 'ich gedurft', 'ich hatte gedurft'],
  },
  {
    english: 'you (singular) are allowed to',
    correct: 'du darfst',
    options: ['du darfst', 'du durftest', 'du gedurft', 'du hattest gedurft'],
  },
  {
    english: 'he is allowed to',
    correct: 'er darf',
    options: ['er darf', 'er durfte', 'er gedurft', 'er hatte gedurft'],
  },
  {
    english: 'she is allowed to',
    correct: 'sie darf',
    options: ['sie darf', 'sie durfte', 'sie gedurft', 'sie hatte gedurft'],
  },
  {
    english: 'we are allowed to',
    correct: 'wir dürfen',
    options: ['wir dürfen', 'wir durften', 'wir gedurft', 'wir hatten gedurft'],
  },
  {
    english: 'you (plural) are allowed to',
    correct: 'ihr dürft',
    options: ['ihr dürft', 'ihr durftet', 'ihr gedurft', 'ihr hattet gedurft'],
  },
  {
    english: 'they are allowed to',
    correct: 'sie dürfen',
    options: ['sie dürfen', 'sie durften', 'sie gedurft', 'sie hatten gedurft'],
  },
  {
    english: 'I have to',
    correct: 'ich muss',
    options: ['ich muss', 'ich musste', 'ich gemusst', 'ich hatte gemusst'],
  },
  {
    english: 'you (singular) have to',
    correct: 'du musst',
    options: ['du musst', 'du musstest', 'du gemusst', 'du hattest gemusst'],
  },
  {
    english: 'he has to',
    correct: 'er muss',
    options: ['er muss', 'er musste', 'er gemusst', 'er hatte gemusst'],
  },
  {
    english: 'she has to',
    correct: 'sie muss',
    options: ['sie muss', 'sie musste', 'sie gemusst', 'sie hatte gemusst'],
  },
  {
    english: 'we have to',
    correct: 'wir müssen',
    options: ['wir müssen', 'wir mussten', 'wir gemusst', 'wir hatten gemusst'],
  },
  {
    english: 'you (plural) have to',
    correct: 'ihr müsst',
    options: ['ihr müsst', 'ihr musstet', 'ihr gemusst', 'ihr hattet gemusst'],
  },
  {
    english: 'I can',
    correct: 'ich kann',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich hatte gekonnt'],
  },
  {
    english: 'they have to',
    correct: 'sie müssen',
    options: ['sie müssen', 'sie mussten', 'sie gemusst', 'sie hatten gemusst'],
  },
  {
    english: 'I am supposed to',
    correct: 'ich soll',
    options: ['ich soll', 'ich sollte', 'ich gesollt', 'ich hatte gesollt'],
  },
  {
    english: 'you (singular) are supposed to',
    correct: 'du sollst',
    options: ['du sollst', 'du solltest', 'du gesollt', 'du hattest gesollt'],
  },
  {
    english: 'he is supposed to',
    correct: 'er soll',
    options: ['er soll', 'er sollte', 'er gesollt', 'er hatte gesollt'],
  },
  {
    english: 'she is supposed to',
    correct: 'sie soll',
    options: ['sie soll', 'sie sollte', 'sie gesollt', 'sie hatte gesollt'],
  },
  {
    english: 'we are supposed to',
    correct: 'wir sollen',
    options: ['wir sollen', 'wir sollten', 'wir gesollt', 'wir hatten gesollt'],
  },
  {
    english: 'you (plural) are supposed to',
    correct: 'ihr sollt',
    options: ['ihr sollt', 'ihr solltet', 'ihr gesollt', 'ihr hattet gesollt'],
  },
  {
    english: 'they are supposed to',
    correct: 'sie sollen',
    options: ['sie sollen', 'sie sollten', 'sie gesollt', 'sie hatten gesollt'],
  },
  {
    english: 'I want to',
    correct: 'ich will',
    options: ['ich will', 'ich wollte', 'ich gewollt', 'ich hatte gewollt'],
  },
  {
    english: 'we have to',
    correct: 'wir müssen',
    options: ['wir müssen', 'wir mussten', 'wir gemusst', 'wir hatten gemusst'],
  },
  {
    english: 'you (singular) want to',
    correct: 'du willst',
    options: ['du willst', 'du wolltest', 'du gewollt', 'du hattest gewollt'],
  },
  {
    english: 'he wants to',
    correct: 'er will',
    options: ['er will', 'er wollte', 'er gewollt', 'er hatte gewollt'],
  },
  {
    english: 'she wants to',
    correct: 'sie will',
    options: ['sie will', 'sie wollte', 'sie gewollt', 'sie hatte gewollt'],
  },
  {
    english: 'we want to',
    correct: 'wir wollen',
    options: ['wir wollen', 'wir wollten', 'wir gewollt', 'wir hatten gewollt'],
  },
  {
    english: 'you (plural) want to',
    correct: 'ihr wollt',
    options: ['ihr wollt', 'ihr wolltet', 'ihr gewollt', 'ihr hattet gewollt'],
  },
  {
    english: 'they want to',
    correct: 'sie wollen',
    options: ['sie wollen', 'sie wollten', 'sie gewollt', 'sie hatten gewollt'],
  },
  {
    english: 'I like',
    correct: 'ich mag',
    options: ['ich mag', 'ich mochte', 'ich gemocht', 'ich hatte gemocht'],
  },
  {
    english: 'she wants to',
    correct: 'sie will',
    options: ['sie will', 'sie wollte', 'sie gewollt', 'sie hatte gewollt'],
  },
  {
    english: 'you (singular) like',
    correct: 'du magst',
    options: ['du magst', 'du mochtest', 'du gemocht', 'du hattest gemocht'],
  },
  {
    english: 'he likes',
    correct: 'er mag',
    options: ['er mag', 'er mochte', 'er gemocht', 'er hatte gemocht'],
  },
  {
    english: 'she likes',
    correct: 'sie mag',
    options: ['sie mag', 'sie mochte', 'sie gemocht', 'sie hatte gemocht'],
  },
  {
    english: 'we like',
    correct: 'wir mögen',
    options: ['wir mögen', 'wir mochten', 'wir gemocht', 'wir hatten gemocht'],
  },
  {
    english: 'they like',
    correct: 'sie mögen',
    options: ['sie mögen', 'sie mochten', 'sie gemocht', 'sie hatten gemocht'],
  },
  {
    english: 'you (singular) are allowed to',
    correct: 'du darfst',
    options: ['du darfst', 'du durftest', 'du gedurft', 'du hattest gedurft'],
  },
];

/** Modal verbs, simple past. */
const modalPreterite: readonly VerbQuestion[] = [
  {
    english: 'I was able to',
    correct: 'ich konnte',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich hatte gekonnt'],
  },
  {
    english: 'we were able to',
    correct: 'wir konnten',
    options: ['wir können', 'wir konnten', 'wir gekonnt', 'wir hatten gekonnt'],
  },
  {
    english: 'you (singular) were able to',
    correct: 'du konntest',
    options: ['du kannst', 'du konntest', 'du gekonnt', 'du hattest gekonnt'],
  },
  {
    english: 'he was allowed to',
    correct: 'er durfte',
    options: ['er darf', 'er durfte', 'er gedurft', 'er hatte gedurft'],
  },
  {
    english: 'they were allowed to',
    correct: 'sie durften',
    options: ['sie dürfen', 'sie durften', 'sie gedurft', 'sie hatten gedurft'],
  },
  {
    english: 'you (plural) were allowed to',
    correct: 'ihr durftet',
    options: ['ihr dürft', 'ihr durftet', 'ihr gedurft', 'ihr hattet gedurft'],
  },
  {
    english: 'she had to',
    correct: 'sie musste',
    options: ['sie muss', 'sie musste', 'sie gemusst', 'sie hatte gemusst'],
  },
  {
    english: 'we had to',
    correct: 'wir mussten',
    options: ['wir müssen', 'wir mussten', 'wir gemusst', 'wir hatten gemusst'],
  },
  {
    english: 'you (singular) had to',
    correct: 'du musstest',
    options: ['du musst', 'du musstest', 'du gemusst', 'du hattest gemusst'],
  },
  {
    english: 'I was supposed to',
    correct: 'ich sollte',
    options: ['ich soll', 'ich sollte', 'ich gesollt', 'ich hatte gesollt'],
  },
  {
    english: 'I was able to',
    correct: 'ich konnte',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich hatte gekonnt'],
  },
  {
    english: 'they were supposed to',
    correct: 'sie sollten',
    options: ['sie sollen', 'sie sollten', 'sie gesollt', 'sie hatten gesollt'],
  },
  {
    english: 'you (plural) were supposed to',
    correct: 'ihr solltet',
    options: ['ihr sollt', 'ihr solltet', 'ihr gesollt', 'ihr hattet gesollt'],
  },
  {
    english: 'he wanted to',
    correct: 'er wollte',
    options: ['er will', 'er wollte', 'er gewollt', 'er hatte gewollt'],
  },
  {
    english: 'you (singular) wanted to',
    correct: 'du wolltest',
    options: ['du willst', 'du wolltest', 'du gewollt', 'du hattest gewollt'],
  },
  {
    english: 'we wanted to',
    correct: 'wir wollten',
    options: ['wir wollen', 'wir wollten', 'wir gewollt', 'wir hatten gewollt'],
  },
  {
    english: 'I liked',
    correct: 'ich mochte',
    options: ['ich mag', 'ich mochte', 'ich gemocht', 'ich hatte gemocht'],
  },
  {
    english: 'she liked',
    correct: 'sie mochte',
    options: ['sie mag', 'sie mochte', 'sie gemocht', 'sie hatte gemocht'],
  },
  {
    english: 'he wanted to',
    correct: 'er wollte',
    options: ['er will', 'er wollte', 'er gewollt', 'er hatte gewollt'],
  },
];

/** Modal verbs, present perfect. */
const modalPerfect: readonly VerbQuestion[] = [
  {
    english: 'I have been able to',
    correct: 'ich habe gekonnt',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich habe gekonnt'],
  },
  {
    english: 'he has had to',
    correct: 'er hat gemusst',
    options: ['er muss', 'er musste', 'er gemusst', 'er hat gemusst'],
  },
  {
    english: 'we have wanted to',
    correct: 'wir haben gewollt',
    options: ['wir wollen', 'wir wollten', 'wir gewollt', 'wir haben gewollt'],
  },
  {
    english: 'they have been allowed to',
    correct: 'sie haben gedurft',
    options: ['sie dürfen', 'sie durften', 'sie gedurft', 'sie haben gedurft'],
  },
  {
    english: 'you (plural) have had to',
    correct: 'ihr habt gemusst',
    options: ['ihr müsst', 'ihr musstet', 'ihr gemusst', 'ihr habt gemusst'],
  },
  {
    english: 'she has been able to',
    correct: 'sie hat gekonnt',
    options: ['sie kann', 'sie konnte', 'sie gekonnt', 'sie hat gekonnt'],
  },
  {
    english: 'I have been able to',
    correct: 'ich habe gekonnt',
    options: ['ich kann', 'ich konnte', 'ich gekonnt', 'ich habe gekonnt'],
  },
];

/** Modal verbs, past perfect. */
const modalPluperfect: readonly VerbQuestion[] = [
  {
    english: 'I had wanted to',
    correct: 'ich hatte gewollt',
    options: ['ich will', 'ich wollte', 'ich gewollt', 'ich hatte gewollt'],
  },
  {
    english: 'she had been able to',
    correct: 'sie hatte gekonnt',
    options: ['sie kann', 'sie konnte', 'sie gekonnt', 'sie hatte gekonnt'],
  },
  {
    english: 'we had had to',
    correct: 'wir hatten gemusst',
    options: ['wir müssen', 'wir mussten', 'wir gemusst', 'wir hatten gemusst'],
  },
  {
    english: 'they had been allowed to',
    correct: 'sie hatten gedurft',
    options: ['sie dürfen', 'sie durften', 'sie gedurft', 'sie hatten gedurft'],
  },
];

/** The general verb list, block by block in list order. */
export const verbsDataBlocks = {
  presentPlain: verbsPresentPlain,
  presentStemChange: verbsPresentStemChange,
  preterite: verbsPreterite,
  perfect: verbsPerfect,
  pluperfect: verbsPluperfect,
} as const;

/** The modal-verb list, block by block in list order. */
export const verbsDataModalBlocks = {
  present: modalPresent,
  preterite: modalPreterite,
  perfect: modalPerfect,
  pluperfect: modalPluperfect,
} as const;

export const verbsData: readonly VerbQuestion[] = [
  ...verbsPresentPlain,
  ...verbsPresentStemChange,
  ...verbsPreterite,
  ...verbsPerfect,
  ...verbsPluperfect,
];

export const verbsDataModal: readonly VerbQuestion[] = [
  ...modalPresent,
  ...modalPreterite,
  ...modalPerfect,
  ...modalPluperfect,
];
