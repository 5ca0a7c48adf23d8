// Everyday words a learner meets in the first years, by topic. The word list must hold every one
// of them; a noun written with its article must be there with that article (die Leiter, the
// ladder, next to der Leiter, the head).
export const EVERYDAY_WORDS: Record<string, string[]> = {
  family: [
    'Familie', 'Mutter', 'Vater', 'Eltern', 'Kind', 'Sohn', 'Tochter', 'Bruder', 'Schwester',
    'Geschwister', 'Oma', 'Opa', 'Großmutter', 'Großvater', 'Onkel', 'Tante', 'Cousin', 'Baby',
    'Mann', 'Frau', 'Freund', 'Freundin', 'Nachbar', 'heiraten', 'Hochzeit', 'Geburtstag',
  ],
  home: [
    'Haus', 'Wohnung', 'Zimmer', 'Küche', 'Bad', 'Badezimmer', 'Schlafzimmer', 'Wohnzimmer',
    'Kinderzimmer', 'Flur', 'Balkon', 'Garten', 'Keller', 'Treppe', 'Tür', 'Fenster', 'Wand',
    'Boden', 'Decke', 'Dach', 'Tisch', 'Stuhl', 'Bett', 'Schrank', 'Sofa', 'Lampe', 'Regal',
    'Kühlschrank', 'Herd', 'Spiegel', 'Dusche', 'Toilette', 'Schlüssel', 'Miete', 'Heizung',
    'Waschmaschine', 'die Leiter', 'putzen', 'aufräumen', 'wohnen', 'umziehen',
  ],
  food: [
    'Essen', 'Frühstück', 'Mittagessen', 'Abendessen', 'frühstücken', 'kochen', 'essen', 'trinken',
    'Brot', 'Brötchen', 'Butter', 'Käse', 'Wurst', 'Fleisch', 'Fisch', 'Ei', 'Milch', 'Kaffee',
    'Tee', 'Wasser', 'Saft', 'Bier', 'Wein', 'Zucker', 'Salz', 'Pfeffer', 'Reis', 'Nudel',
    'Kartoffel', 'Gemüse', 'Obst', 'Apfel', 'Banane', 'Orange', 'Tomate', 'Salat', 'Suppe',
    'Kuchen', 'Schokolade', 'Eis', 'Hunger', 'Durst', 'lecker', 'Restaurant', 'Speisekarte',
    'Rechnung', 'Trinkgeld', 'Teller', 'Tasse', 'Glas', 'Gabel', 'Messer', 'Löffel', 'Flasche',
  ],
  body: [
    'Körper', 'Kopf', 'Haar', 'Gesicht', 'Auge', 'Ohr', 'Nase', 'Mund', 'Zahn', 'Hals', 'Arm',
    'Hand', 'Finger', 'Bauch', 'Rücken', 'Bein', 'Knie', 'Fuß', 'Herz',
  ],
  health: [
    'Gesundheit', 'gesund', 'krank', 'Krankheit', 'Arzt', 'Ärztin', 'Zahnarzt', 'Krankenhaus',
    'Apotheke', 'Medikament', 'Tablette', 'Termin', 'Praxis', 'Schmerz', 'Kopfschmerzen',
    'Bauchschmerzen', 'Fieber', 'Husten', 'Schnupfen', 'Grippe', 'Erkältung',
    'Unfall', 'Notruf', 'Krankenwagen', 'Versicherung', 'Krankenkasse', 'wehtun', 'Rezept',
  ],
  clothes: [
    'Kleidung', 'Hose', 'Hemd', 'Bluse', 'Kleid', 'Rock', 'Jacke', 'Mantel', 'Pullover',
    'Schuh', 'Stiefel', 'Socke', 'Mütze', 'Hut', 'Schal', 'Handschuh', 'Tasche', 'Brille',
    'tragen', 'anziehen', 'ausziehen',
  ],
  colours: [
    'Farbe', 'rot', 'blau', 'grün', 'gelb', 'schwarz', 'weiß', 'grau', 'braun', 'rosa', 'lila',
    'orange', 'bunt', 'hell', 'dunkel',
  ],
  town: [
    'Stadt', 'Dorf', 'Straße', 'Platz', 'Rathaus', 'Bahnhof', 'Hauptbahnhof', 'Flughafen',
    'Haltestelle', 'Post', 'Bank', 'Kirche', 'Museum', 'Kino', 'Theater', 'Park', 'Brücke',
    'Ampel', 'Kreuzung', 'Ecke', 'Polizei', 'Bibliothek', 'Schwimmbad', 'Hotel', 'Markt',
    'Supermarkt', 'Bäckerei', 'Metzgerei', 'Zentrum', 'Innenstadt',
  ],
  transport: [
    'Auto', 'Bus', 'Zug', 'Bahn', 'U-Bahn', 'S-Bahn', 'Straßenbahn', 'Fahrrad', 'Flugzeug',
    'Schiff', 'Taxi', 'Fahrkarte', 'Ticket', 'Fahrplan', 'Gleis', 'Abfahrt', 'Ankunft',
    'Verspätung', 'Reifen', 'Tankstelle', 'Parkplatz', 'Führerschein', 'fahren', 'fliegen',
    'einsteigen', 'aussteigen', 'umsteigen', 'abfahren', 'ankommen', 'parken',
  ],
  travel: [
    'Reise', 'Urlaub', 'Ferien', 'Koffer', 'Pass', 'Ausweis', 'Grenze', 'Ausland', 'Gepäck',
    'Zimmer', 'Doppelzimmer', 'Einzelzimmer', 'Rezeption', 'Strand', 'Meer', 'See', 'Berg',
    'Wald', 'Insel', 'Landkarte', 'Stadtplan', 'Tourist', 'Sehenswürdigkeit', 'reisen',
    'buchen', 'reservieren', 'besichtigen',
  ],
  shopping: [
    'Geschäft', 'Laden', 'einkaufen', 'kaufen', 'verkaufen', 'bezahlen', 'kosten', 'Preis',
    'Geld', 'Euro', 'Cent', 'Kasse', 'Kreditkarte', 'Karte', 'Bargeld', 'Quittung', 'billig',
    'teuer', 'günstig', 'Angebot', 'Kilo', 'Gramm', 'Liter', 'Stück', 'Packung', 'Tüte',
    'Größe', 'Kunde', 'Verkäufer', 'Öffnungszeit',
  ],
  post: [
    'Brief', 'Briefmarke', 'Briefkasten', 'Paket', 'Päckchen', 'Postkarte', 'Umschlag',
    'Adresse', 'schicken', 'schreiben', 'E-Mail', 'Telefon', 'Handy', 'anrufen', 'Nachricht',
    'Internet', 'Computer',
  ],
  school: [
    'Schule', 'Klasse', 'Lehrer', 'Lehrerin', 'Schüler', 'Schülerin', 'Unterricht', 'Stunde',
    'Pause', 'Hausaufgabe', 'Prüfung', 'Test', 'Note', 'Zeugnis', 'Heft', 'Buch', 'Stift',
    'Kugelschreiber', 'Bleistift', 'Papier', 'Tafel', 'Wörterbuch', 'Fach', 'Mathematik',
    'Sprache', 'lernen', 'lesen', 'schreiben', 'rechnen', 'buchstabieren', 'Universität',
    'Student', 'Studium', 'studieren', 'Kurs',
  ],
  work: [
    'Arbeit', 'arbeiten', 'Beruf', 'Job', 'Firma', 'Büro', 'Chef', 'Chefin', 'Kollege',
    'Kollegin', 'Mitarbeiter', 'Gehalt', 'Lohn', 'Stelle', 'Bewerbung', 'bewerben (sich)',
    'Lebenslauf', 'Vertrag', 'Besprechung', 'Feierabend', 'Überstunde', 'Praktikum',
    'Ausbildung', 'Fabrik', 'Werkstatt', 'Kunde', 'arbeitslos',
  ],
  time: [
    'Zeit', 'Uhr', 'Minute', 'Sekunde', 'Stunde', 'Tag', 'Woche', 'Monat', 'Jahr', 'Morgen',
    'Vormittag', 'Mittag', 'Nachmittag', 'Abend', 'Nacht', 'heute', 'morgen', 'gestern',
    'Wochenende', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag',
    'Sonntag', 'Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August',
    'September', 'Oktober', 'November', 'Dezember', 'Frühling', 'Sommer', 'Herbst', 'Winter',
    'früh', 'spät', 'pünktlich', 'Kalender', 'Datum',
  ],
  numbers: [
    'null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn',
    'elf', 'zwölf', 'dreizehn', 'zwanzig', 'dreißig', 'vierzig', 'fünfzig', 'sechzig',
    'siebzig', 'achtzig', 'neunzig', 'hundert', 'tausend', 'Million', 'Zahl', 'Nummer',
  ],
  weather: [
    'Wetter', 'Sonne', 'Regen', 'Schnee', 'Wind', 'Wolke', 'Gewitter', 'Temperatur', 'Grad',
    'warm', 'kalt', 'heiß', 'kühl', 'regnen', 'schneien',
  ],
  leisure: [
    'Freizeit', 'Hobby', 'Sport', 'Fußball', 'schwimmen', 'wandern', 'spielen', 'tanzen',
    'singen', 'Musik', 'Lied', 'Film', 'Konzert', 'Party', 'Fest', 'Spiel', 'Foto', 'Ausflug',
    'Verein', 'Mannschaft',
  ],
  nature: [
    'Tier', 'Hund', 'Katze', 'Vogel', 'Pferd', 'Kuh', 'Baum', 'Blume', 'Pflanze', 'Fluss',
    'Himmel', 'Erde', 'Natur', 'Umwelt',
  ],
  everyday: [
    'Hilfe', 'helfen', 'fragen', 'antworten', 'sagen', 'sprechen', 'verstehen', 'wissen',
    'kennen', 'brauchen', 'mögen', 'gefallen', 'schlafen', 'aufstehen', 'waschen', 'duschen',
    'öffnen', 'schließen', 'warten', 'suchen', 'finden', 'bringen', 'holen', 'Formular',
    'unterschreiben', 'ausfüllen', 'Ausweis', 'Name', 'Vorname', 'Nachname', 'Alter',
    'Geburtsort', 'Staatsangehörigkeit', 'Hausnummer', 'Postleitzahl', 'ledig', 'verheiratet',
    'geschieden', 'Müll', 'Mülleimer', 'Batterie', 'Feuerzeug', 'Regenschirm', 'Uhrzeit',
  ],
};
