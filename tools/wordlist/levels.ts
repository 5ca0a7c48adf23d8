// Reviewed level corrections, applied by the assembler over the writers' labels. The levels are
// the app's own: about 650 words at A1, 1,300 up to A2 and 2,400 up to B1, the sizes of the
// learner lists our writers had in mind. The writers gave B1 to some 800 words too many, mostly
// words of newspapers, school subjects and abstract talk that a B1 learner meets but is not yet
// expected to use. Those lose B1 here and carry no level; the words of daily life keep it.

/** Headwords that keep no B1 label, grouped by why. */
export const NOT_B1: Record<string, string[]> = {
  'abstract or academic words, beyond everyday talk': [
    'Einfluss', 'Methode', 'Wissenschaft', 'Prinzip', 'Theorie', 'Öffentlichkeit',
    'individuell', 'Voraussetzung', 'Eigenschaft', 'Realität', 'Niveau',
    'Strategie', 'Kenntnis', 'Kommunikation', 'Herausforderung', 'komplex', 'nachhaltig',
    'Anforderung', 'Anlass',
    'Angelegenheit', 'emotional', 'umso', 'gewöhnlich', 'Persönlichkeit', 'effektiv',
    'gelegentlich', 'jetzig', 'formulieren', 'verständlich', 'Erwartung', 'Atmosphäre',
    'Wirklichkeit', 'relevant', 'Begegnung', 'moralisch', 'Gerechtigkeit', 'Belastung',
    'Verpflichtung', 'einschätzen', 'Existenz', 'konsequent', 'erfordern', 'Annahme',
    'Qualifikation', 'vielfältig', 'beurteilen', 'Wahrscheinlichkeit', 'Motivation',
    'außergewöhnlich', 'optimal', 'Bewusstsein', 'voraussetzen', 'auswirken (sich)',
    'motivieren', 'einander', 'Beobachtung', 'Behauptung', 'Resultat', 'einzigartig',
    'Disziplin', 'neutral', 'analysieren', 'realistisch', 'Logik', 'vorläufig', 'Überzeugung',
    'Distanz', 'Erziehung', 'Psychologie', 'umgekehrt', 'anscheinend', 'radikal', 'Emotion',
    'Anmerkung', 'unerwartet', 'fähig', 'Durchschnitt', 'populär', 'vorübergehend', 'schildern',
    'Ergänzung', 'Fantasie', 'Moral', 'respektieren', 'beteiligt', 'Gedächtnis', 'Standpunkt',
    'Hindernis', 'Begeisterung', 'Mitleid', 'Vorurteil', 'voraussichtlich', 'Einleitung',
    'Anwesenheit', 'skeptisch', 'Schätzung', 'objektiv', 'Anliegen', 'Verzeichnis', 'separat',
    'gleichmäßig', 'Einzelheit', 'Kompromiss', 'Bedenken', 'Zwang', 'Irrtum', 'Dummheit',
    'faszinierend', 'allmählich', 'empfindlich', 'Sehnsucht', 'naiv', 'Wahnsinn', 'Tempo',
    'Leidenschaft', 'Fortschritt', 'Ablauf', 'Schicht', 'Stufe', 'Oberfläche', 'gestalten',
    'Muster', 'Abschnitt', 'Entdeckung', 'Erfindung', 'ausnutzen', 'erleichtern', 'steigern',
    'umstellen', 'erneuern', 'mitbekommen', 'Stand', 'Sitz', 'Stärke', 'Gebrauch', 'Ersatz',
  ],
  'words of politics, business, law and the news': [
    'Behörde', 'Forschung', 'Demokratie', 'Mehrheit',
    'Tätigkeit', 'Milliarde', 'Parlament', 'Konflikt', 'religiös',
    'Minister', 'Kandidat', 'Wachstum', 'Herstellung',
    'Konkurrenz', 'Kampagne', 'werben', 'Händler', 'Vorschrift', 'kriminell', 'Ware',
    'Versorgung', 'Opposition', 'Verteidigung', 'Gewerkschaft', 'Versammlung', 'Abstimmung',
    'Demonstration', 'Beschluss', 'zurücktreten', 'verhaften', 'Genehmigung', 'Protokoll',
    'Verdacht', 'umstritten', 'Minderheit', 'Straftat', 'Verbraucher', 'Armut', 'Eigentümer',
    'verhandeln', 'Dokumentation', 'Diktatur', 'Klage', 'Währung', 'Export', 'Kraftwerk',
    'Kommissar', 'Verbrecher', 'Drohung', 'protestieren', 'Tagung', 'anfordern', 'Vertretung',
    'einsparen', 'Betrug', 'Akte', 'Zeuge', 'Tat', 'Konferenz', 'veranstalten', 'bedrohen',
    'einreichen', 'Sucht', 'aufrufen', 'registrieren', 'Berater', 'Forscher', 'Gerücht',
    'ermorden', 'Mitteilung', 'Auszeichnung', 'verweigern', 'besiegen', 'Favorit', 'Rekord',
    'entlassen', 'Empfänger', 'Diagnose', 'Infektion', 'Frist', 'Reporter', 'flüchten',
    'genehmigen', 'Historiker', 'Spezialist', 'Techniker', 'Beobachter', 'Einbruch', 'Symptom',
    'Katastrophe', 'Pflege', 'Lohn', 'Premiere', 'Oper', 'Architektur', 'Architekt',
    'Europäer', 'Spanier', 'Informatik', 'Labor', 'Experiment', 'chemisch', 'elektronisch',
    'kommentieren', 'Denkmal', 'Mittelalter', 'Handwerker', 'Passagier', 'Käufer', 'Spende',
    'Depression', 'Korrektur', 'Aufsatz', 'Ausrüstung', 'Sicherung', 'Erdbeben', 'Explosion',
    'explodieren', 'Alarm', 'Lehre', 'Belohnung', 'belohnen', 'Anhang', 'Vitamin', 'Eisen',
    'Metall', 'Kunststoff', 'Quadratmeter', 'Landung', 'Zuhörer', 'operieren', 'auswandern',
    'schädlich', 'fällig', 'Witwe', 'Begleiter', 'Begleitung', 'Öffnung', 'Benutzung',
    'aktualisieren', 'kommunizieren', 'erkranken', 'verbrauchen', 'Kontinent', 'Meile',
    'Wettkampf', 'Handball', 'Komödie', 'Erzählung', 'Fotografie', 'Treffer', 'Sprung',
    'Abschied', 'Heirat', 'scheiden', 'regeln', 'senken', 'kurzfristig',
    'restlich', 'östlich', 'anwesend', 'Gebühr', 'mobil',
  ],
  'words of nature, feeling and storytelling, rare in daily talk': [
    'Burg', 'Lippe', 'Frucht', 'Kugel', 'Gipfel', 'jagen', 'Krebs', 'Wurzel', 'Tal', 'Kette',
    'Höhepunkt', 'Turm', 'Hütte', 'untergehen', 'bitter', 'Träne', 'Lob', 'Schrei', 'lenken',
    'Fett', 'heimlich', 'Wunder', 'Ufer', 'ländlich', 'rühren', 'leuchten', 'Wut', 'Maske',
    'Nerv', 'siegen', 'heilen', 'loben', 'Märchen', 'Bär', 'unschuldig', 'steil', 'Falle',
    'Nagel', 'Flagge', 'erschrecken', 'sinnlos', 'Nahrung', 'beschädigen', 'mild', 'Muskel',
    'wundervoll', 'Affe', 'Geruch', 'beten', 'ahnen', 'brav', 'loslassen', 'Daumen', 'Scherz',
    'übertreiben', 'Helm', 'Luxus', 'harmlos', 'Rettung', 'unheimlich', 'absurd', 'rutschen',
    'Rauch', 'ernten', 'pfeifen', 'Bruch', 'Schock', 'Aufregung', 'Faden', 'Melodie',
    'ernähren', 'Probe', 'hindern', 'strahlen', 'schütteln', 'platzen', 'schwören', 'Tiger',
    'tragisch', 'Zaun', 'liebevoll', 'Busch', 'Vergnügen', 'Brunnen', 'Biene', 'Brett', 'Glocke',
    'flüssig', 'vorwärts', 'Leder', 'Blitz', 'farbig', 'Dunkelheit', 'bewundern', 'Hase',
    'gestatten', 'Gift', 'winzig', 'Flamme', 'glänzen', 'Minus', 'färben', 'grinsen', 'Ozean',
    'Stirn', 'Puppe', 'Pfeil', 'Geste', 'Schweigen', 'Rind', 'schmerzhaft', 'Ausblick',
    'riskieren', 'zittern', 'Insekt', 'stinken', 'nachlassen', 'Futter', 'Gebirge', 'Tank',
    'Enttäuschung', 'Elefant', 'Hubschrauber', 'zögern', 'Schreck', 'Anstrengung', 'Ast',
    'Vorhang', 'befehlen', 'klatschen', 'Stall', 'Nest', 'Lunge', 'Nuss', 'blühen', 'graben',
    'Asche', 'Abwechslung', 'vorig', 'mühsam', 'Zwischenzeit', 'zweifeln', 'Wärme', 'blass',
    'Griff', 'Kohle', 'Teig', 'glatt', 'voraus', 'tödlich', 'nochmals', 'beinahe', 'versagen',
    'stechen', 'widersprechen', 'betreten', 'berechnen', 'Trick', 'genial', 'gemein',
    'beeindrucken', 'Weile', 'aufgehen', 'gewaltig', 'reif', 'exakt', 'beißen', 'dramatisch',
    'bestrafen', 'merkwürdig', 'aggressiv', 'ausbrechen', 'Chaos', 'schuldig', 'steuern',
    'aufteilen', 'sanft', 'romantisch', 'markieren', 'wehren (sich)', 'anonym', 'Grafik',
    'brutal', 'vergehen', 'auffällig', 'verzichten', 'Fuchs', 'Empfang', 'verwirren',
    'Helfer', 'kürzen', 'großzügig', 'gründlich', 'Blödsinn', 'beleidigen', 'Mischung',
    'befürchten', 'anständig', 'Halle', 'überflüssig', 'elegant', 'Meister',
  ],
  'less common words of work, school, media and the world around': [
    'Klima', 'fliehen', 'Störung', 'Talent', 'Ehe', 'Löwe', 'Betrag', 'Abenteuer', 'Pilot',
    'Schönheit', 'Kredit', 'Überblick', 'Hammer', 'lebendig', 'schreien', 'Austausch', 'reiten',
    'Nachteil', 'Einkommen', 'Sand', 'Schreiben', 'Schriftsteller', 'Wette', 'Arbeitnehmer',
    'erfinden', 'feucht', 'Rennen', 'Chemie', 'Welle', 'Zoll', 'Gewinner', 'Ernährung', 'Seminar',
    'schmal', 'gebrauchen', 'logisch', 'Sprecher', 'Küste', 'Eröffnung', 'Trennung', 'Werkstatt',
    'Transport', 'Scheibe', 'Zeichnung', 'intelligent', 'Kindheit', 'Sorte', 'Werkzeug', 'Kabel',
    'anzünden', 'Mathematik', 'pflanzen', 'Zeile', 'Friedhof', 'Gras', 'Plakat', 'Zunge',
    'Vereinbarung', 'Lücke', 'Tourismus', 'erwachsen', 'Knochen', 'Autorin', 'Schlange', 'ideal',
    'Geräusch', 'verwandt', 'Route', 'überraschend', 'Budget', 'Fotograf', 'Sportler', 'Warnung',
    'Asien', 'Unglück', 'Bart', 'Weiterbildung', 'Münze', 'Filiale', 'Präsentation', 'Anweisung',
    'Pilz', 'Batterie', 'sorgfältig', 'Kurve', 'Kiste', 'flexibel', 'überholen', 'Huhn',
    'Basketball', 'Liebling', 'Kennzeichen', 'Künstlerin', 'Nebel', 'Teenager', 'Bewerber',
    'Nachbarschaft', 'unwahrscheinlich', 'Semester', 'Gastgeber', 'Akzent', 'Staub', 'Neuigkeit',
    'Schwangerschaft', 'Kerze', 'erziehen', 'Musical', 'Pension', 'Dialekt', 'Streik', 'Ruhestand',
    'Arbeitslosigkeit', 'Überfall', 'Scheidung', 'Übersetzer', 'Schluck', 'Schmuck',
    'programmieren', 'Diät', 'unentschieden', 'Neffe', 'Biologie', 'Automat', 'Nebenwirkung',
    'Zertifikat', 'Journalistin', 'Polen', 'schwanger', 'Abitur', 'Tablet',
  ],
};

/**
 * A1 words beyond rank 6,000: everyday words of a beginner's first lessons that the corpus,
 * mostly news and the web, seldom writes. Each keeps A1 with its reason.
 */
const RARE_IN_CORPUS = 'everyday A1 word, rare in the corpus';
/**
 * Keys are the written headwords, as in an entry's `de`, not ids such as "Briefmarke#n". The table
 * grants nothing: reviewedLevels does not read it, so a word gets A1 from its writer's label
 * alone, and the reason here only justifies it. The tests hold the two together in both
 * directions. An A1 word at rank 6,001 needs a non-empty reason, while one at rank 6,000 does not
 * count as late. A key whose word moves up to rank 6,000 or better, loses A1 or leaves the
 * vocabulary is stale and has to be removed, so a change in ranking can call for an edit here.
 */
export const LATE_A1: Record<string, string> = {
  Nachbarin: 'female form of der Nachbar, taught with it; the corpus mostly writes the masculine',
  Staatsangehörigkeit: 'asked on every form a beginner fills in; rare in the corpus',
  Briefmarke: RARE_IN_CORPUS,
  Fahrkarte: RARE_IN_CORPUS,
  Bleistift: RARE_IN_CORPUS,
  geradeaus: 'asking the way, a first-lessons topic; rare in the corpus',
  Verkäuferin: 'female form of der Verkäufer, taught with it; rare in the corpus',
  Hausnummer: 'part of a beginner\'s address; rare in the corpus',
  Geburtsort: 'asked on every form a beginner fills in; rare in the corpus',
  frühstücken: RARE_IN_CORPUS,
  Postleitzahl: 'part of a beginner\'s address; rare in the corpus',
  Doppelzimmer: 'booking a hotel room, a first-lessons topic; rare in the corpus',
  'spazieren gehen': RARE_IN_CORPUS,
  mittags: 'everyday A1 word; the corpus counts "mittags" mostly for des Mittags',
  buchstabieren: 'spelling one\'s name, a first-lessons task; rare in the corpus',
};

/**
 * The group headings are dropped here, so moving a word between groups changes no entry. The set
 * is built once when the module loads and must stand below NOT_B1; a word added to the table at
 * run time would not be seen. Matching is by exact spelling, including capitals and any "(sich)":
 * 'Schreiben' withdraws B1 from the noun and leaves the verb 'schreiben' alone, and 'wehren
 * (sich)' does not match a plain 'wehren'. Since words and not ids are held, listing a spelling
 * shared by two headwords, as "Leiter" is by the head and the ladder, would affect both.
 */
const NOT_B1_WORDS = new Set(Object.values(NOT_B1).flat());

/** The levels an entry carries after the review: the writer's labels less a withdrawn B1. */
export function reviewedLevels(de: string, lvl: unknown): unknown {
  // A word outside the review gets back the very value passed in, not a copy, so changing the
  // result would change the writer's line as well. The same holds for a value that is not an
  // array: undefined stays undefined, and a bare string 'B1' comes back as it is, even for a
  // listed word such as 'Einfluss'. The parameter and the result are therefore both `unknown`, and
  // this function does not vouch for the shape of the labels. The array test also protects the
  // step below, because a string or undefined has no filter method and would throw there.
  if (!Array.isArray(lvl) || !NOT_B1_WORDS.has(de)) return lvl;
  // Filtering makes a new array and leaves the writer's own untouched. Each 'B1' goes, even a
  // repeated one, and the other labels keep their order: ['A2', 'B1', 'CH'] becomes ['A2', 'CH'].
  // Nothing is put in place of B1, so a listed word is not moved to another level. A listed word
  // that its writer also labelled A1 or A2 keeps that label and still counts in the cumulative
  // totals up to B1 that the tests compare with 2,400. Applying the function a second time to a
  // non-empty result changes nothing further.
  const kept = lvl.filter((l) => l !== 'B1');
  // When B1 was the only label, the word ends with no level at all, given as undefined and not as
  // an empty array. The test for 'Einfluss' relies on this: ['B1'] filters to [] and yields
  // undefined, while ['B1', 'CH'] yields ['CH']. JSON.stringify leaves out a property whose value
  // is undefined, so an entry serialized that way has no `lvl` key, and code that reads levels has
  // to allow for that, as the tests do with `e.lvl ?? []`. An empty array passed in for a listed
  // word also becomes undefined, whereas for an unlisted word it is returned as it came.
  return kept.length > 0 ? kept : undefined;
}
