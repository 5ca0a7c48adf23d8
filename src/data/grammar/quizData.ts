import type { GapQuestion, GapQuizBank } from './quizTypes';

// Medium quiz: dative and accusative prepositions.
const list1: readonly GapQuestion[] = [
  {
    sentence: 'Am Wochenende fahren wir ___ Berge.',
    gaps: ['in die'],
    translations: {
      english: 'At the weekend we are going to the mountains.',
      french: 'Ce week-end, nous partons à la montagne.',
      dutch: 'In het weekend gaan we naar de bergen.',
    },
    explanation:
      'A movement into an area takes in + accusative. Berge is plural, so the article is die: in die Berge.',
  },
  {
    sentence: 'Das Buch liegt ___ Tisch.',
    gaps: ['auf dem'],
    translations: {
      english: 'The book is lying on the table.',
      french: 'Le livre est posé sur la table.',
      dutch: 'Het boek ligt op de tafel.',
    },
    explanation:
      'liegen says where something is, so auf takes the dative here: der Tisch becomes auf dem Tisch.',
  },
  {
    sentence: 'Ich lege das Buch ___ Tisch.',
    gaps: ['auf den'],
    translations: {
      english: 'I am putting the book on the table.',
      french: 'Je pose le livre sur la table.',
      dutch: 'Ik leg het boek op de tafel.',
    },
    explanation:
      'legen is a movement towards a place, so auf takes the accusative: der Tisch becomes auf den Tisch.',
  },
  {
    sentence: 'Wir sprechen oft ___ Zukunft.',
    gaps: ['über die', 'von der'],
    translations: {
      english: 'We often talk about the future.',
      french: "Nous parlons souvent de l'avenir.",
      dutch: 'We praten vaak over de toekomst.',
    },
    explanation:
      'sprechen über takes the accusative (über die Zukunft); sprechen von takes the dative (von der Zukunft). Both mean "talk about".',
  },
  {
    sentence: 'Er geht jeden Morgen ___ Bäcker.',
    gaps: ['zum'],
    translations: {
      english: "He goes to the baker's every morning.",
      french: 'Il va chez le boulanger tous les matins.',
      dutch: 'Hij gaat elke ochtend naar de bakker.',
    },
    explanation:
      'Going to a person or a shop takes zu + dative. zu dem contracts to zum, the usual form here.',
  },
  {
    sentence: 'Die Kinder spielen ___ Garten.',
    gaps: ['im', 'in dem'],
    translations: {
      english: 'The children are playing in the garden.',
      french: 'Les enfants jouent dans le jardin.',
      dutch: 'De kinderen spelen in de tuin.',
    },
    explanation:
      'spielen says where something happens, so in takes the dative: in dem Garten, usually contracted to im Garten.',
  },
  {
    sentence: 'Im Sommer fahren wir jedes Jahr ___ Meer.',
    gaps: ['ans', 'an das'],
    translations: {
      english: 'Every summer we go to the seaside.',
      french: 'Chaque été, nous allons à la mer.',
      dutch: 'Elke zomer gaan we naar zee.',
    },
    explanation:
      'Going to the edge of water (sea, lake, river) takes an + accusative: an das Meer, usually contracted to ans Meer.',
  },
  {
    sentence: 'Das Auto steht ___ Garage.',
    gaps: ['in der'],
    translations: {
      english: 'The car is in the garage.',
      french: 'La voiture est dans le garage.',
      dutch: 'De auto staat in de garage.',
    },
    explanation:
      'stehen says where something is, so in takes the dative: die Garage becomes in der Garage.',
  },
  {
    sentence: 'Ich komme gerade ___ der Arbeit.',
    gaps: ['von'],
    translations: {
      english: "I've just come from work.",
      french: 'Je rentre tout juste du travail.',
      dutch: 'Ik kom net van mijn werk.',
    },
    explanation:
      'Coming back from an activity or a place you have been at (work, school, the doctor) takes von + dative.',
  },
  {
    sentence: 'Meine Kollegin kommt ___ Polen.',
    gaps: ['aus'],
    translations: {
      english: 'My colleague comes from Poland.',
      french: 'Ma collègue vient de Pologne.',
      dutch: 'Mijn collega komt uit Polen.',
    },
    explanation:
      'aus always takes the dative. It names what something comes out of: a room, a container, or the country or town someone comes from.',
  },
  {
    sentence: 'Er holt die Milch ___ dem Kühlschrank.',
    gaps: ['aus'],
    translations: {
      english: 'He takes the milk out of the fridge.',
      french: 'Il sort le lait du réfrigérateur.',
      dutch: 'Hij haalt de melk uit de koelkast.',
    },
    explanation:
      'aus always takes the dative. It names what something comes out of: a room, a container, or the country or town someone comes from.',
  },
  {
    sentence: 'Der Tisch ist ___ Holz.',
    gaps: ['aus'],
    translations: {
      english: 'The table is made of wood.',
      french: 'La table est en bois.',
      dutch: 'De tafel is van hout.',
    },
    explanation:
      'The material something is made of is given with aus: aus Holz, aus Glas, aus Metall.',
  },
  {
    sentence: 'Wir trinken Tee ___ großen Tassen.',
    gaps: ['aus'],
    translations: {
      english: 'We drink tea out of big cups.',
      french: 'Nous buvons le thé dans de grandes tasses.',
      dutch: 'We drinken thee uit grote mokken.',
    },
  },
  {
    sentence: '___ meinem Bruder kommen alle zur Party.',
    gaps: ['Außer'],
    translations: {
      english: 'Everyone except my brother is coming to the party.',
      french: 'Tout le monde vient à la fête, sauf mon frère.',
      dutch: 'Behalve mijn broer komt iedereen naar het feest.',
    },
    explanation: 'außer means "except" or "apart from" and takes the dative: außer meinem Bruder.',
  },
  {
    sentence: 'Das Geschäft ist täglich ___ sonntags geöffnet.',
    gaps: ['außer'],
    translations: {
      english: 'The shop is open every day except Sundays.',
      french: 'Le magasin est ouvert tous les jours sauf le dimanche.',
      dutch: 'De winkel is elke dag open, behalve op zondag.',
    },
  },
  {
    sentence: 'Niemand ___ dir kennt mein Geheimnis.',
    gaps: ['außer'],
    translations: {
      english: 'Nobody except you knows my secret.',
      french: 'Personne à part toi ne connaît mon secret.',
      dutch: 'Niemand behalve jij kent mijn geheim.',
    },
  },
  {
    sentence: 'Ich übernachte heute ___ einer Freundin.',
    gaps: ['bei'],
    translations: {
      english: "I'm spending the night at a friend's place tonight.",
      french: 'Ce soir, je dors chez une amie.',
      dutch: 'Ik blijf vannacht slapen bij een vriendin.',
    },
    explanation:
      "Being at someone's home takes bei + dative: bei einer Freundin. Going there would take zu.",
  },
  {
    sentence: 'Er arbeitet seit Jahren ___ der Polizei.',
    gaps: ['bei'],
    translations: {
      english: 'He has worked for the police for years.',
      french: 'Il travaille dans la police depuis des années.',
      dutch: 'Hij werkt al jaren bij de politie.',
    },
  },
  {
    sentence: '___ schönem Wetter essen wir draußen.',
    gaps: ['Bei'],
    translations: {
      english: 'When the weather is nice, we eat outside.',
      french: 'Quand il fait beau, nous mangeons dehors.',
      dutch: 'Bij mooi weer eten we buiten.',
    },
    explanation:
      'bei + dative can name the circumstances in which something happens: bei schönem Wetter, bei Regen.',
  },
  {
    sentence: 'Ich fahre jeden Tag ___ dem Fahrrad zur Arbeit.',
    gaps: ['mit'],
    translations: {
      english: 'I go to work by bike every day.',
      french: 'Je vais au travail à vélo tous les jours.',
      dutch: 'Ik ga elke dag met de fiets naar mijn werk.',
    },
    explanation:
      'The means of transport takes mit + dative: mit dem Fahrrad, mit dem Bus, mit dem Zug.',
  },
  {
    sentence: 'Sie schneidet das Brot ___ einem scharfen Messer.',
    gaps: ['mit'],
    translations: {
      english: 'She cuts the bread with a sharp knife.',
      french: 'Elle coupe le pain avec un couteau bien aiguisé.',
      dutch: 'Ze snijdt het brood met een scherp mes.',
    },
  },
  {
    sentence: 'Möchtest du ___ uns ins Kino kommen?',
    gaps: ['mit'],
    translations: {
      english: 'Would you like to come to the cinema with us?',
      french: 'Tu veux venir au cinéma avec nous ?',
      dutch: 'Wil je met ons mee naar de bioscoop?',
    },
  },
  {
    sentence: 'Nächste Woche fliegen wir ___ Kanada.',
    gaps: ['nach'],
    translations: {
      english: 'Next week we are flying to Canada.',
      french: "La semaine prochaine, nous prenons l'avion pour le Canada.",
      dutch: 'Volgende week vliegen we naar Canada.',
    },
    explanation:
      'Countries and towns without an article take nach for the destination: nach Kanada, nach Berlin.',
  },
  {
    sentence: '___ dem Frühstück lese ich die Zeitung.',
    gaps: ['Nach'],
    translations: {
      english: 'After breakfast I read the newspaper.',
      french: 'Après le petit-déjeuner, je lis le journal.',
      dutch: 'Na het ontbijt lees ik de krant.',
    },
  },
  {
    sentence: 'Es ist schon zehn ___ acht.',
    gaps: ['nach'],
    translations: {
      english: "It's already ten past eight.",
      french: 'Il est déjà huit heures dix.',
      dutch: 'Het is al tien over acht.',
    },
    explanation:
      'In clock times nach means "past": zehn nach acht is 8:10. vor means "to": zehn vor acht is 7:50.',
  },
  {
    sentence: 'Ich lerne ___ einem Jahr Deutsch.',
    gaps: ['seit'],
    translations: {
      english: 'I have been learning German for a year.',
      french: "J'apprends l'allemand depuis un an.",
      dutch: 'Ik leer al een jaar Duits.',
    },
    explanation:
      'seit + dative gives the time since something began and is still going on; German uses the present tense with it.',
  },
  {
    sentence: '___ ihrer Kindheit spielt sie Klavier.',
    gaps: ['Seit'],
    translations: {
      english: 'She has played the piano since her childhood.',
      french: 'Elle joue du piano depuis son enfance.',
      dutch: 'Sinds haar kindertijd speelt ze piano.',
    },
  },
  {
    sentence: 'Wir warten schon ___ zwei Stunden auf den Bus.',
    gaps: ['seit'],
    translations: {
      english: 'We have been waiting for the bus for two hours.',
      french: 'Nous attendons le bus depuis deux heures.',
      dutch: 'We wachten al twee uur op de bus.',
    },
  },
  {
    sentence: 'Das ist ein Geschenk ___ meiner Großmutter.',
    gaps: ['von'],
    translations: {
      english: 'This is a present from my grandmother.',
      french: "C'est un cadeau de ma grand-mère.",
      dutch: 'Dit is een cadeau van mijn oma.',
    },
    explanation:
      'von + dative names the person something comes from: ein Geschenk von meiner Großmutter.',
  },
  {
    sentence: 'Ich habe ___ dem Unfall in der Zeitung gelesen.',
    gaps: ['von'],
    translations: {
      english: 'I read about the accident in the newspaper.',
      french: "J'ai lu quelque chose sur l'accident dans le journal.",
      dutch: 'Ik heb over het ongeluk in de krant gelezen.',
    },
  },
  {
    sentence: 'Ich habe ___ meinem Chef eine E-Mail bekommen.',
    gaps: ['von'],
    translations: {
      english: 'I got an e-mail from my boss.',
      french: "J'ai reçu un e-mail de mon chef.",
      dutch: 'Ik heb een e-mail van mijn baas gekregen.',
    },
  },
  {
    sentence: 'Nach der Arbeit gehe ich noch ___ meiner Schwester.',
    gaps: ['zu'],
    translations: {
      english: "After work I'm going over to my sister's.",
      french: 'Après le travail, je passe chez ma sœur.',
      dutch: 'Na het werk ga ik nog even naar mijn zus.',
    },
    explanation:
      "Going to a person takes zu + dative: zu meiner Schwester. Being at the person's place would take bei.",
  },
  {
    sentence: 'Kommst du heute Abend ___ uns?',
    gaps: ['zu'],
    translations: {
      english: 'Are you coming round to ours tonight?',
      french: 'Tu viens chez nous ce soir ?',
      dutch: 'Kom je vanavond bij ons langs?',
    },
  },
  {
    sentence: 'Sie hat ___ Weihnachten ein Fahrrad bekommen.',
    gaps: ['zu'],
    translations: {
      english: 'She got a bike for Christmas.',
      french: 'Elle a reçu un vélo pour Noël.',
      dutch: 'Ze heeft voor Kerstmis een fiets gekregen.',
    },
  },
  {
    sentence: 'Die Apotheke ist direkt ___ der Kirche.',
    gaps: ['gegenüber'],
    translations: {
      english: 'The pharmacy is directly opposite the church.',
      french: "La pharmacie est juste en face de l'église.",
      dutch: 'De apotheek ligt recht tegenover de kerk.',
    },
    explanation: 'gegenüber means "opposite" and takes the dative: gegenüber der Kirche.',
  },
  {
    sentence: 'Im Zug sitzt er mir ___.',
    gaps: ['gegenüber'],
    translations: {
      english: "On the train he's sitting opposite me.",
      french: 'Dans le train, il est assis en face de moi.',
      dutch: 'In de trein zit hij tegenover me.',
    },
    explanation:
      'With a personal pronoun, gegenüber usually comes after it: mir gegenüber, dir gegenüber.',
  },
  {
    sentence: 'Wir spazieren ___ den Wald.',
    gaps: ['durch'],
    translations: {
      english: 'We are walking through the forest.',
      french: 'Nous nous promenons à travers la forêt.',
      dutch: 'We wandelen door het bos.',
    },
    explanation: 'durch means "through" and always takes the accusative: durch den Wald.',
  },
  {
    sentence: 'Der Dieb ist ___ das Fenster eingestiegen.',
    gaps: ['durch'],
    translations: {
      english: 'The thief got in through the window.',
      french: 'Le voleur est entré par la fenêtre.',
      dutch: 'De dief is door het raam binnengekomen.',
    },
  },
  {
    sentence: 'Der Bus fährt direkt ___ das Stadtzentrum.',
    gaps: ['durch'],
    translations: {
      english: 'The bus goes right through the town centre.',
      french: 'Le bus traverse directement le centre-ville.',
      dutch: 'De bus rijdt dwars door het centrum.',
    },
  },
  {
    sentence: 'Diese Blumen sind ___ dich.',
    gaps: ['für'],
    translations: {
      english: 'These flowers are for you.',
      french: 'Ces fleurs sont pour toi.',
      dutch: 'Deze bloemen zijn voor jou.',
    },
    explanation: 'für always takes the accusative: für dich, für meinen Vater.',
  },
  {
    sentence: 'Wir danken Ihnen ___ Ihre Hilfe.',
    gaps: ['für'],
    translations: {
      english: 'We thank you for your help.',
      french: 'Nous vous remercions de votre aide.',
      dutch: 'We danken u voor uw hulp.',
    },
  },
  {
    sentence: 'Ich interessiere mich sehr ___ Geschichte.',
    gaps: ['für'],
    translations: {
      english: "I'm very interested in history.",
      french: "Je m'intéresse beaucoup à l'histoire.",
      dutch: 'Ik ben erg geïnteresseerd in geschiedenis.',
    },
  },
  {
    sentence: 'Ich habe nichts ___ deine Freunde.',
    gaps: ['gegen'],
    translations: {
      english: "I've got nothing against your friends.",
      french: "Je n'ai rien contre tes amis.",
      dutch: 'Ik heb niets tegen je vrienden.',
    },
    explanation: 'gegen means "against" and always takes the accusative: gegen deine Freunde.',
  },
  {
    sentence: 'Morgen spielt unsere Mannschaft ___ Bayern München.',
    gaps: ['gegen'],
    translations: {
      english: 'Tomorrow our team is playing against Bayern Munich.',
      french: 'Demain, notre équipe joue contre le Bayern Munich.',
      dutch: 'Morgen speelt ons team tegen Bayern München.',
    },
  },
  {
    sentence: 'Viele Menschen protestieren ___ die neuen Gesetze.',
    gaps: ['gegen'],
    translations: {
      english: 'Many people are protesting against the new laws.',
      french: 'Beaucoup de gens protestent contre les nouvelles lois.',
      dutch: 'Veel mensen protesteren tegen de nieuwe wetten.',
    },
  },
  {
    sentence: 'Ich trinke meinen Kaffee ___ Milch.',
    gaps: ['ohne'],
    translations: {
      english: 'I drink my coffee without milk.',
      french: 'Je bois mon café sans lait.',
      dutch: 'Ik drink mijn koffie zonder melk.',
    },
    explanation:
      'ohne means "without" and always takes the accusative; it is often used without an article.',
  },
  {
    sentence: '___ dich hätte ich es nicht geschafft.',
    gaps: ['Ohne'],
    translations: {
      english: "I wouldn't have managed it without you.",
      french: "Sans toi, je n'y serais pas arrivé.",
      dutch: 'Zonder jou was het me niet gelukt.',
    },
  },
  {
    sentence: 'Er ist ___ ein Wort gegangen.',
    gaps: ['ohne'],
    translations: {
      english: 'He left without a word.',
      french: 'Il est parti sans un mot.',
      dutch: 'Hij is zonder een woord vertrokken.',
    },
  },
  {
    sentence: 'Die Bibliothek ist ___ 18 Uhr geöffnet.',
    gaps: ['bis'],
    translations: {
      english: 'The library is open until 6 p.m.',
      french: "La bibliothèque est ouverte jusqu'à 18 heures.",
      dutch: 'De bibliotheek is tot 18 uur open.',
    },
    explanation:
      'bis gives the end point in time: until 6 p.m. Before a noun with an article it needs a second preposition, usually zu: bis zum Abend.',
  },
  {
    sentence: 'Wir müssen das Projekt ___ morgen fertig machen.',
    gaps: ['bis'],
    translations: {
      english: 'We have to finish the project by tomorrow.',
      french: "Nous devons terminer le projet d'ici demain.",
      dutch: 'We moeten het project uiterlijk morgen afronden.',
    },
  },
  {
    sentence: 'Wir fahren mit dem Rad ___ Flusses.',
    gaps: ['entlang des'],
    translations: {
      english: 'We are cycling along the river.',
      french: 'Nous faisons du vélo le long de la rivière.',
      dutch: 'We fietsen langs de rivier.',
    },
    explanation:
      'Placed before the noun, entlang mostly takes the genitive (entlang des Flusses), less often the dative. Placed after it, it takes the accusative: den Fluss entlang.',
  },
  {
    sentence: '___ Weges blühen viele Blumen.',
    gaps: ['Entlang des'],
    translations: {
      english: 'Lots of flowers are blooming along the path.',
      french: 'De nombreuses fleurs poussent le long du chemin.',
      dutch: 'Langs het pad bloeien veel bloemen.',
    },
    explanation: 'The noun ends in -es (Weges), so it is genitive: entlang des Weges.',
  },
  {
    sentence: 'Der Unterricht beginnt ___ neun Uhr.',
    gaps: ['um'],
    translations: {
      english: "The lesson begins at nine o'clock.",
      french: 'Le cours commence à neuf heures.',
      dutch: 'De les begint om negen uur.',
    },
    explanation: 'Clock times take um: um neun Uhr. um always takes the accusative.',
  },
  {
    sentence: 'Die Gäste sitzen ___ den großen Tisch herum.',
    gaps: ['um'],
    translations: {
      english: 'The guests are sitting around the big table.',
      french: 'Les invités sont assis autour de la grande table.',
      dutch: 'De gasten zitten rond de grote tafel.',
    },
  },
  {
    sentence: 'Kannst du dich ___ meine Katze kümmern?',
    gaps: ['um'],
    translations: {
      english: 'Can you look after my cat?',
      french: "Tu peux t'occuper de mon chat ?",
      dutch: 'Kun jij voor mijn kat zorgen?',
    },
  },
];

// Hard quiz: dative, accusative and two-way prepositions.
const list2: readonly GapQuestion[] = [
  {
    sentence: 'Der Laden ist ___ Montag ___ Samstag geöffnet.',
    gaps: ['von', 'bis'],
    translations: {
      english: 'The shop is open from Monday to Saturday.',
      french: 'Le magasin est ouvert du lundi au samedi.',
      dutch: 'De winkel is open van maandag tot en met zaterdag.',
    },
    explanation: 'von … bis gives a span from a start to an end: von Montag bis Samstag.',
  },
  {
    sentence: '___ 9 ___ 17 Uhr arbeite ich im Büro.',
    gaps: ['Von', 'bis'],
    translations: {
      english: 'From 9 a.m. to 5 p.m. I work in the office.',
      french: 'De 9 heures à 17 heures, je travaille au bureau.',
      dutch: 'Van 9 tot 17 uur werk ik op kantoor.',
    },
    explanation: 'Opening and working hours are given with von … bis: von 9 bis 17 Uhr.',
  },
  {
    sentence: 'Er trinkt das Wasser direkt ___ der Flasche.',
    gaps: ['aus'],
    translations: {
      english: 'He drinks the water straight from the bottle.',
      french: "Il boit l'eau directement à la bouteille.",
      dutch: 'Hij drinkt het water rechtstreeks uit de fles.',
    },
  },
  {
    sentence: 'Sie ist gerade ___ Haus gegangen.',
    gaps: ['aus dem'],
    translations: {
      english: 'She has just left the house.',
      french: 'Elle vient de sortir de la maison.',
      dutch: 'Ze is net het huis uit gegaan.',
    },
    explanation:
      'Leaving a building is going out of it: aus + dative, das Haus becomes aus dem Haus.',
  },
  {
    sentence: 'Diese Schokolade kommt ___ Schweiz.',
    gaps: ['aus der'],
    translations: {
      english: 'This chocolate comes from Switzerland.',
      french: 'Ce chocolat vient de Suisse.',
      dutch: 'Deze chocolade komt uit Zwitserland.',
    },
  },
  {
    sentence: 'Ich war gestern ___ Arzt.',
    gaps: ['beim'],
    translations: {
      english: "I was at the doctor's yesterday.",
      french: "Hier, j'étais chez le médecin.",
      dutch: 'Ik was gisteren bij de dokter.',
    },
    explanation:
      "Being at a doctor's, a hairdresser's or someone's home takes bei + dative; bei dem contracts to beim.",
  },
  {
    sentence: 'Sie arbeitet ___ Bank.',
    gaps: ['bei der', 'in der'],
    translations: {
      english: 'She works at the bank.',
      french: 'Elle travaille à la banque.',
      dutch: 'Ze werkt bij de bank.',
    },
    explanation:
      'bei der Bank says who she works for; in der Bank says where her workplace is. Both are dative.',
  },
  {
    sentence: '___ Essen sieht er fern.',
    gaps: ['Beim'],
    translations: {
      english: 'He watches TV while he eats.',
      french: 'Il regarde la télé en mangeant.',
      dutch: 'Tijdens het eten kijkt hij tv.',
    },
  },
  {
    sentence: 'Wir fahren ___ Zug nach Wien.',
    gaps: ['mit dem'],
    translations: {
      english: 'We are going to Vienna by train.',
      french: 'Nous allons à Vienne en train.',
      dutch: 'We gaan met de trein naar Wenen.',
    },
  },
  {
    sentence: 'Er spricht gerade ___ seiner Chefin.',
    gaps: ['mit'],
    translations: {
      english: "He's talking to his boss right now.",
      french: 'Il est en train de parler avec sa patronne.',
      dutch: 'Hij is nu met zijn bazin aan het praten.',
    },
  },
  {
    sentence: 'Ich bin ___ deiner Arbeit sehr zufrieden.',
    gaps: ['mit'],
    translations: {
      english: "I'm very happy with your work.",
      french: 'Je suis très satisfait de ton travail.',
      dutch: 'Ik ben heel tevreden over je werk.',
    },
  },
  {
    sentence: 'Nächste Woche fliegen wir ___ Kanada.',
    gaps: ['nach'],
    translations: {
      english: 'Next week we are flying to Canada.',
      french: "La semaine prochaine, nous prenons l'avion pour le Canada.",
      dutch: 'Volgende week vliegen we naar Canada.',
    },
    explanation:
      'Countries and towns without an article take nach for the destination: nach Kanada, nach Berlin.',
  },
  {
    sentence: '___ Unterricht gehen wir etwas trinken.',
    gaps: ['Nach dem'],
    translations: {
      english: "After class we're going for a drink.",
      french: 'Après le cours, nous allons boire un verre.',
      dutch: 'Na de les gaan we iets drinken.',
    },
  },
  {
    sentence: 'Meiner Meinung ___ ist das falsch.',
    gaps: ['nach'],
    translations: {
      english: "In my opinion that's wrong.",
      french: "À mon avis, c'est faux.",
      dutch: 'Volgens mij is dat fout.',
    },
    explanation: 'In the sense "according to", nach can follow its noun: meiner Meinung nach.',
  },
  {
    sentence: '___ Unfall kann er nicht mehr Fußball spielen.',
    gaps: ['Seit dem'],
    translations: {
      english: "Since the accident he hasn't been able to play football.",
      french: "Depuis l'accident, il ne peut plus jouer au football.",
      dutch: 'Sinds het ongeluk kan hij niet meer voetballen.',
    },
    explanation: 'seit takes the dative: der Unfall becomes seit dem Unfall.',
  },
  {
    sentence: 'Sie ist ___ drei Wochen krank.',
    gaps: ['seit'],
    translations: {
      english: 'She has been ill for three weeks.',
      french: 'Elle est malade depuis trois semaines.',
      dutch: 'Ze is al drie weken ziek.',
    },
  },
  {
    sentence: '___ Geburt ihres Sohnes arbeitet sie halbtags.',
    gaps: ['Seit der'],
    translations: {
      english: 'Since the birth of her son she has been working part-time.',
      french: 'Depuis la naissance de son fils, elle travaille à mi-temps.',
      dutch: 'Sinds de geboorte van haar zoon werkt ze parttime.',
    },
  },
  {
    sentence: 'Wir haben lange ___ Politik gesprochen.',
    gaps: ['von', 'über'],
    translations: {
      english: 'We talked about politics for a long time.',
      french: 'Nous avons longtemps parlé de politique.',
      dutch: 'We hebben lang over politiek gepraat.',
    },
    explanation:
      'sprechen von (+ dative) and sprechen über (+ accusative) both mean "talk about"; without an article the noun looks the same in both cases.',
  },
  {
    sentence: 'Erzähl mir ___ deinem Urlaub!',
    gaps: ['von'],
    translations: {
      english: 'Tell me about your holiday!',
      french: 'Raconte-moi tes vacances !',
      dutch: 'Vertel eens over je vakantie!',
    },
  },
  {
    sentence: 'Er redet immer nur ___ Geld.',
    gaps: ['von', 'über'],
    translations: {
      english: 'He only ever talks about money.',
      french: "Il ne parle que d'argent.",
      dutch: 'Hij praat altijd alleen maar over geld.',
    },
    explanation:
      'reden von and reden über both mean "talk about". Geld has no article here, so it fits after either.',
  },
  {
    sentence: 'Wir haben gerade ___ Anna gesprochen.',
    gaps: ['von', 'über'],
    translations: {
      english: 'We were just talking about Anna.',
      french: "Nous étions justement en train de parler d'Anna.",
      dutch: 'We hadden het net over Anna.',
    },
    explanation:
      'A name without an article fits after von (dative) and über (accusative) alike; both mean "about" here.',
  },
  {
    sentence: 'Er nimmt den Topf ___ Herd.',
    gaps: ['vom'],
    translations: {
      english: 'He takes the pot off the stove.',
      french: 'Il retire la casserole du feu.',
      dutch: 'Hij haalt de pan van het fornuis.',
    },
    explanation:
      'Taking something off a surface is von + dative: von dem Herd, contracted to vom Herd.',
  },
  {
    sentence: 'Ich muss morgen ___ Zahnarzt.',
    gaps: ['zum'],
    translations: {
      english: 'I have to go to the dentist tomorrow.',
      french: 'Demain, je dois aller chez le dentiste.',
      dutch: 'Ik moet morgen naar de tandarts.',
    },
    explanation:
      'Going to a person or their practice takes zu + dative: zu dem Zahnarzt, contracted to zum. The verb gehen is often left out after müssen.',
  },
  {
    sentence: '___ Frühstück esse ich meistens Müsli.',
    gaps: ['Zum'],
    translations: {
      english: 'For breakfast I usually have muesli.',
      french: 'Au petit-déjeuner, je mange généralement du muesli.',
      dutch: 'Als ontbijt eet ik meestal muesli.',
    },
    explanation:
      'What you eat or drink for a meal is named with zu + dative: zum Frühstück, zum Mittagessen, zum Abendessen.',
  },
  {
    sentence: 'Wie komme ich ___ Post?',
    gaps: ['zur'],
    translations: {
      english: 'How do I get to the post office?',
      french: 'Comment est-ce que je vais à la poste ?',
      dutch: 'Hoe kom ik bij het postkantoor?',
    },
  },
  {
    sentence: 'Das Hotel liegt ___ dem Bahnhof.',
    gaps: ['gegenüber'],
    translations: {
      english: 'The hotel is opposite the station.',
      french: "L'hôtel est en face de la gare.",
      dutch: 'Het hotel ligt tegenover het station.',
    },
  },
  {
    sentence: 'Sie war mir ___ immer sehr freundlich.',
    gaps: ['gegenüber'],
    translations: {
      english: 'She was always very kind to me.',
      french: 'Elle a toujours été très gentille avec moi.',
      dutch: 'Ze was altijd heel vriendelijk tegen mij.',
    },
    explanation:
      'gegenüber can also mean "towards, to" a person; after a pronoun it usually follows it: mir gegenüber.',
  },
  {
    sentence: 'Wir wohnen ___ einem schönen Park.',
    gaps: ['gegenüber'],
    translations: {
      english: 'We live opposite a beautiful park.',
      french: "Nous habitons en face d'un beau parc.",
      dutch: 'We wonen tegenover een mooi park.',
    },
  },
  {
    sentence: '___ uns war niemand im Museum.',
    gaps: ['Außer'],
    translations: {
      english: 'There was nobody in the museum except us.',
      french: "Il n'y avait personne au musée à part nous.",
      dutch: 'Behalve wij was er niemand in het museum.',
    },
  },
  {
    sentence: 'Ich esse alles ___ Fisch.',
    gaps: ['außer'],
    translations: {
      english: 'I eat everything except fish.',
      french: 'Je mange de tout sauf du poisson.',
      dutch: 'Ik eet alles behalve vis.',
    },
  },
  {
    sentence: 'Der Aufzug ist ___ Betrieb.',
    gaps: ['außer'],
    translations: {
      english: 'The lift is out of order.',
      french: "L'ascenseur est hors service.",
      dutch: 'De lift is buiten gebruik.',
    },
    explanation: 'außer Betrieb is a fixed phrase: "out of order". Its opposite is in Betrieb.',
  },
  {
    sentence: 'Ich habe ___ nächster Woche Urlaub.',
    gaps: ['ab'],
    translations: {
      english: "I'm on holiday from next week.",
      french: 'Je suis en vacances à partir de la semaine prochaine.',
      dutch: 'Vanaf volgende week heb ik vakantie.',
    },
    explanation:
      'ab gives a starting point from which something holds: ab nächster Woche, "from next week on".',
  },
  {
    sentence: 'Der Flug geht ___ Frankfurt.',
    gaps: ['ab', 'von'],
    translations: {
      english: 'The flight leaves from Frankfurt.',
      french: 'Le vol part de Francfort.',
      dutch: 'De vlucht vertrekt vanaf Frankfurt.',
    },
    explanation: 'For the place a journey starts, ab Frankfurt and von Frankfurt are both right.',
  },
  {
    sentence: '___ heute rauche ich nicht mehr.',
    gaps: ['Ab', 'Seit'],
    translations: {
      english: 'As of today, I no longer smoke.',
      french: "À partir d'aujourd'hui, je ne fume plus.",
      dutch: 'Vanaf vandaag rook ik niet meer.',
    },
    explanation:
      'Ab heute looks forward ("from today on"); Seit heute looks back at a change that happened today. Both fit this sentence.',
  },
  {
    sentence: 'Der Fluss fließt ___ die Stadt.',
    gaps: ['durch'],
    translations: {
      english: 'The river flows through the town.',
      french: 'Le fleuve traverse la ville.',
      dutch: 'De rivier stroomt door de stad.',
    },
    explanation: 'durch ("through") always takes the accusative: durch die Stadt.',
  },
  {
    sentence: 'Der Hund rennt ___ Garten.',
    gaps: ['durch den'],
    translations: {
      english: 'The dog is running through the garden.',
      french: 'Le chien court à travers le jardin.',
      dutch: 'De hond rent door de tuin.',
    },
  },
  {
    sentence: '___ Tür kommt kalte Luft herein.',
    gaps: ['Durch die'],
    translations: {
      english: 'Cold air is coming in through the door.',
      french: "De l'air froid entre par la porte.",
      dutch: 'Door de deur komt koude lucht binnen.',
    },
  },
  {
    sentence: 'Ich kaufe ein Geschenk ___ meinen Vater.',
    gaps: ['für'],
    translations: {
      english: "I'm buying a present for my father.",
      french: "J'achète un cadeau pour mon père.",
      dutch: 'Ik koop een cadeau voor mijn vader.',
    },
  },
  {
    sentence: '___ Kinder ist der Eintritt frei.',
    gaps: ['Für'],
    translations: {
      english: 'Entry is free for children.',
      french: "L'entrée est gratuite pour les enfants.",
      dutch: 'Voor kinderen is de toegang gratis.',
    },
    explanation: 'für takes the accusative; the plural Kinder has no article here: für Kinder.',
  },
  {
    sentence: 'Wir haben das Zimmer ___ eine Woche gebucht.',
    gaps: ['für'],
    translations: {
      english: "We've booked the room for a week.",
      french: 'Nous avons réservé la chambre pour une semaine.',
      dutch: 'We hebben de kamer voor een week geboekt.',
    },
  },
  {
    sentence: 'Ich trinke meinen Kaffee ___ Milch.',
    gaps: ['ohne'],
    translations: {
      english: 'I drink my coffee without milk.',
      french: 'Je bois mon café sans lait.',
      dutch: 'Ik drink mijn koffie zonder melk.',
    },
    explanation:
      'ohne means "without" and always takes the accusative; it is often used without an article.',
  },
  {
    sentence: 'Geh nicht ___ Jacke raus, es ist kalt!',
    gaps: ['ohne'],
    translations: {
      english: "Don't go out without a jacket, it's cold!",
      french: 'Ne sors pas sans veste, il fait froid !',
      dutch: 'Ga niet zonder jas naar buiten, het is koud!',
    },
  },
  {
    sentence: '___ Brille kann ich nichts lesen.',
    gaps: ['Ohne'],
    translations: {
      english: "I can't read anything without glasses.",
      french: 'Sans lunettes, je ne peux rien lire.',
      dutch: 'Zonder bril kan ik niets lezen.',
    },
  },
  {
    sentence: 'Ich bringe dich noch ___ ___ Bahnhof.',
    gaps: ['bis', 'zum'],
    translations: {
      english: "I'll walk you as far as the station.",
      french: "Je t'accompagne jusqu'à la gare.",
      dutch: 'Ik breng je nog tot aan het station.',
    },
    explanation:
      'Before an article, bis needs a second preposition: bis zum Bahnhof ("as far as the station"), bis zu dem contracted to bis zum.',
  },
  {
    sentence: '___ morgen!',
    gaps: ['Bis'],
    translations: {
      english: 'See you tomorrow!',
      french: 'À demain !',
      dutch: 'Tot morgen!',
    },
    explanation:
      'Bis morgen, bis später, bis bald: bis with a time word is the usual way to say goodbye.',
  },
  {
    sentence: 'Ich warte ___ zehn Uhr, dann gehe ich.',
    gaps: ['bis'],
    translations: {
      english: "I'll wait until ten o'clock, then I'm leaving.",
      french: "J'attends jusqu'à dix heures, ensuite je m'en vais.",
      dutch: 'Ik wacht tot tien uur, dan ga ik.',
    },
  },
  {
    sentence: 'Wir kommen ___ acht Uhr an.',
    gaps: ['gegen'],
    translations: {
      english: "We'll arrive around eight o'clock.",
      french: 'Nous arriverons vers huit heures.',
      dutch: 'We komen rond acht uur aan.',
    },
    explanation:
      'With clock times gegen means "around, at about": gegen acht Uhr. um acht Uhr would be exactly at eight.',
  },
  {
    sentence: 'Die Mehrheit hat ___ den Vorschlag gestimmt.',
    gaps: ['gegen'],
    translations: {
      english: 'The majority voted against the proposal.',
      french: 'La majorité a voté contre la proposition.',
      dutch: 'De meerderheid heeft tegen het voorstel gestemd.',
    },
  },
  {
    sentence: 'Sie kämpft seit Jahren ___ Krankheit.',
    gaps: ['gegen die'],
    translations: {
      english: 'She has been fighting the illness for years.',
      french: 'Elle se bat contre la maladie depuis des années.',
      dutch: 'Ze vecht al jaren tegen de ziekte.',
    },
  },
  {
    sentence: 'Wir laufen die Straße ___.',
    gaps: ['entlang'],
    translations: {
      english: 'We are walking along the street.',
      french: 'Nous marchons le long de la rue.',
      dutch: 'We lopen langs de straat.',
    },
    explanation: 'Placed after its noun, entlang takes the accusative: die Straße entlang.',
  },
  {
    sentence: 'Das Schiff fährt den Rhein ___.',
    gaps: ['entlang'],
    translations: {
      english: 'The ship is sailing along the Rhine.',
      french: 'Le bateau navigue le long du Rhin.',
      dutch: 'Het schip vaart langs de Rijn.',
    },
  },
  {
    sentence: '___ Ufers gibt es einen schönen Radweg.',
    gaps: ['Entlang des'],
    translations: {
      english: "There's a lovely cycle path along the bank.",
      french: 'Le long de la rive, il y a une belle piste cyclable.',
      dutch: 'Langs de oever loopt een mooi fietspad.',
    },
    explanation:
      'Placed before its noun, entlang mostly takes the genitive: das Ufer becomes entlang des Ufers.',
  },
  {
    sentence: 'Wir fahren ___ den See herum.',
    gaps: ['um'],
    translations: {
      english: 'We are driving around the lake.',
      french: 'Nous faisons le tour du lac en voiture.',
      dutch: 'We rijden om het meer heen.',
    },
  },
  {
    sentence: 'Es geht ___ deine Zukunft.',
    gaps: ['um'],
    translations: {
      english: "It's about your future.",
      french: "Il s'agit de ton avenir.",
      dutch: 'Het gaat om je toekomst.',
    },
    explanation: 'es geht um + accusative means "it is about": es geht um deine Zukunft.',
  },
  {
    sentence: 'Das Restaurant ist gleich ___ Ecke.',
    gaps: ['um die'],
    translations: {
      english: 'The restaurant is just round the corner.',
      french: 'Le restaurant est juste au coin de la rue.',
      dutch: 'Het restaurant is net om de hoek.',
    },
  },
  {
    sentence: 'Ich hänge das Bild ___ Wand.',
    gaps: ['an die'],
    translations: {
      english: "I'm hanging the picture on the wall.",
      french: "J'accroche le tableau au mur.",
      dutch: 'Ik hang het schilderij aan de muur.',
    },
    explanation:
      'Two-way preposition: hängen with an object is a movement towards the wall, so an takes the accusative: an die Wand.',
  },
  {
    sentence: 'Das Bild hängt ___ Wand.',
    gaps: ['an der'],
    translations: {
      english: 'The picture is hanging on the wall.',
      french: 'Le tableau est accroché au mur.',
      dutch: 'Het schilderij hangt aan de muur.',
    },
    explanation:
      'Two-way preposition: here hängen says where the picture is, so an takes the dative: an der Wand.',
  },
  {
    sentence: '___ Montag habe ich einen Termin.',
    gaps: ['Am'],
    translations: {
      english: 'I have an appointment on Monday.',
      french: "Lundi, j'ai un rendez-vous.",
      dutch: 'Op maandag heb ik een afspraak.',
    },
    explanation: 'Days and dates take an + dative, normally contracted: am Montag, am 3. Mai.',
  },
  {
    sentence: 'Er setzt sich ___ Schreibtisch.',
    gaps: ['an den'],
    translations: {
      english: 'He sits down at his desk.',
      french: "Il s'assoit à son bureau.",
      dutch: 'Hij gaat aan zijn bureau zitten.',
    },
    explanation:
      'sich setzen is a movement to a place, so an takes the accusative: an den Schreibtisch.',
  },
  {
    sentence: 'Stell die Tassen bitte ___ Tisch.',
    gaps: ['auf den'],
    translations: {
      english: 'Please put the cups on the table.',
      french: "Pose les tasses sur la table, s'il te plaît.",
      dutch: 'Zet de kopjes alsjeblieft op tafel.',
    },
    explanation: 'stellen is a movement towards a place: auf + accusative, auf den Tisch.',
  },
  {
    sentence: 'Die Kinder spielen ___ Spielplatz.',
    gaps: ['auf dem'],
    translations: {
      english: 'The children are playing in the playground.',
      french: "Les enfants jouent sur l'aire de jeux.",
      dutch: 'De kinderen spelen in de speeltuin.',
    },
  },
  {
    sentence: 'Wir warten ___ Bus.',
    gaps: ['auf den'],
    translations: {
      english: "We're waiting for the bus.",
      french: 'Nous attendons le bus.',
      dutch: 'We wachten op de bus.',
    },
    explanation: 'warten auf always takes the accusative, whatever the situation: auf den Bus.',
  },
  {
    sentence: 'Die Katze schläft ___ Sofa.',
    gaps: ['auf dem'],
    translations: {
      english: 'The cat is sleeping on the sofa.',
      french: 'Le chat dort sur le canapé.',
      dutch: 'De kat slaapt op de bank.',
    },
  },
  {
    sentence: 'Das Fahrrad steht ___ Garage.',
    gaps: ['hinter der'],
    translations: {
      english: 'The bike is behind the garage.',
      french: 'Le vélo est derrière le garage.',
      dutch: 'De fiets staat achter de garage.',
    },
    explanation: 'stehen says where something is, so hinter takes the dative: hinter der Garage.',
  },
  {
    sentence: 'Der Ball ist ___ Mauer gerollt.',
    gaps: ['hinter die'],
    translations: {
      english: 'The ball has rolled behind the wall.',
      french: 'Le ballon a roulé derrière le mur.',
      dutch: 'De bal is achter de muur gerold.',
    },
    explanation: 'The ball moves to a new place, so hinter takes the accusative: hinter die Mauer.',
  },
  {
    sentence: 'Er versteckt sich ___ Tür.',
    gaps: ['hinter der'],
    translations: {
      english: "He's hiding behind the door.",
      french: 'Il se cache derrière la porte.',
      dutch: 'Hij verstopt zich achter de deur.',
    },
  },
  {
    sentence: '___ Häusern beginnt der Wald.',
    gaps: ['Hinter den'],
    translations: {
      english: 'The forest begins behind the houses.',
      french: 'Derrière les maisons commence la forêt.',
      dutch: 'Achter de huizen begint het bos.',
    },
  },
  {
    sentence: '___ Winter fahren wir Ski.',
    gaps: ['Im'],
    translations: {
      english: 'In winter we go skiing.',
      french: 'En hiver, nous faisons du ski.',
      dutch: 'In de winter gaan we skiën.',
    },
    explanation: 'Seasons and months take in + dative, normally contracted: im Winter, im Juli.',
  },
  {
    sentence: 'Ich gehe heute ___ Stadt.',
    gaps: ['in die'],
    translations: {
      english: "I'm going into town today.",
      french: "Aujourd'hui, je vais en ville.",
      dutch: 'Ik ga vandaag naar de stad.',
    },
    explanation: 'A movement into a place takes in + accusative: in die Stadt.',
  },
  {
    sentence: 'Meine Schlüssel sind ___ Tasche.',
    gaps: ['in der'],
    translations: {
      english: 'My keys are in the bag.',
      french: 'Mes clés sont dans le sac.',
      dutch: 'Mijn sleutels zitten in de tas.',
    },
  },
  {
    sentence: 'Wir wohnen ___ Erdgeschoss.',
    gaps: ['im'],
    translations: {
      english: 'We live on the ground floor.',
      french: 'Nous habitons au rez-de-chaussée.',
      dutch: 'We wonen op de begane grond.',
    },
    explanation:
      'Floors of a building take in + dative in German: im Erdgeschoss, im ersten Stock.',
  },
  {
    sentence: 'Die Bäckerei ist ___ Post.',
    gaps: ['neben der'],
    translations: {
      english: 'The bakery is next to the post office.',
      french: 'La boulangerie est à côté de la poste.',
      dutch: 'De bakkerij is naast het postkantoor.',
    },
    explanation: 'The bakery stays where it is, so neben takes the dative: neben der Post.',
  },
  {
    sentence: 'Stell den Stuhl ___ Fenster.',
    gaps: ['neben das'],
    translations: {
      english: 'Put the chair next to the window.',
      french: 'Mets la chaise à côté de la fenêtre.',
      dutch: 'Zet de stoel naast het raam.',
    },
    explanation:
      'stellen moves the chair to a new place, so neben takes the accusative: neben das Fenster.',
  },
  {
    sentence: 'Im Kino saß ich ___ Frau mit einem großen Hut.',
    gaps: ['neben einer'],
    translations: {
      english: 'At the cinema I sat next to a woman with a big hat.',
      french: "Au cinéma, j'étais assis à côté d'une femme avec un grand chapeau.",
      dutch: 'In de bioscoop zat ik naast een vrouw met een grote hoed.',
    },
  },
  {
    sentence: 'Er legt das Handy ___ Teller.',
    gaps: ['neben den'],
    translations: {
      english: 'He puts his phone down next to the plate.',
      french: "Il pose son portable à côté de l'assiette.",
      dutch: 'Hij legt zijn telefoon naast het bord.',
    },
  },
  {
    sentence: 'Die Wolken hängen tief ___ Bergen.',
    gaps: ['über den'],
    translations: {
      english: 'The clouds are hanging low over the mountains.',
      french: 'Les nuages sont bas au-dessus des montagnes.',
      dutch: 'De wolken hangen laag boven de bergen.',
    },
    explanation: 'A position above something takes über + dative; the dative plural is den Bergen.',
  },
  {
    sentence: 'Wir gehen ___ Brücke.',
    gaps: ['über die'],
    translations: {
      english: "We're walking across the bridge.",
      french: 'Nous traversons le pont.',
      dutch: 'We lopen over de brug.',
    },
    explanation: 'Crossing from one side to the other takes über + accusative: über die Brücke.',
  },
  {
    sentence: 'Sie hängt die Lampe ___ Tisch.',
    gaps: ['über den'],
    translations: {
      english: "She's hanging the lamp above the table.",
      french: 'Elle accroche la lampe au-dessus de la table.',
      dutch: 'Ze hangt de lamp boven de tafel.',
    },
    explanation: 'The lamp is moved to its place, so über takes the accusative: über den Tisch.',
  },
  {
    sentence: 'Mein Büro ist ___ Bäckerei.',
    gaps: ['über der'],
    translations: {
      english: 'My office is above the bakery.',
      french: 'Mon bureau est au-dessus de la boulangerie.',
      dutch: 'Mijn kantoor is boven de bakkerij.',
    },
  },
  {
    sentence: 'Der Brief lag ___ Zeitung.',
    gaps: ['unter der'],
    translations: {
      english: 'The letter was lying under the newspaper.',
      french: 'La lettre était sous le journal.',
      dutch: 'De brief lag onder de krant.',
    },
  },
  {
    sentence: 'Leg den Schlüssel ___ Fußmatte.',
    gaps: ['unter die'],
    translations: {
      english: 'Put the key under the doormat.',
      french: 'Mets la clé sous le paillasson.',
      dutch: 'Leg de sleutel onder de deurmat.',
    },
    explanation:
      'legen moves the key to a new place, so unter takes the accusative: unter die Fußmatte.',
  },
  {
    sentence: 'Der Hund legt sich ___ Tisch.',
    gaps: ['unter den'],
    translations: {
      english: 'The dog lies down under the table.',
      french: 'Le chien se couche sous la table.',
      dutch: 'De hond gaat onder de tafel liggen.',
    },
  },
  {
    sentence: 'Wir treffen uns ___ Bibliothek.',
    gaps: ['vor der'],
    translations: {
      english: "Let's meet in front of the library.",
      french: 'On se retrouve devant la bibliothèque.',
      dutch: 'We spreken af voor de bibliotheek.',
    },
  },
  {
    sentence: 'Er stellt das Auto ___ Garage.',
    gaps: ['vor die'],
    translations: {
      english: 'He parks the car in front of the garage.',
      french: 'Il gare la voiture devant le garage.',
      dutch: 'Hij zet de auto voor de garage.',
    },
  },
  {
    sentence: '___ Prüfung war ich sehr nervös.',
    gaps: ['Vor der'],
    translations: {
      english: 'I was very nervous before the exam.',
      french: "Avant l'examen, j'étais très nerveux.",
      dutch: 'Voor het examen was ik erg zenuwachtig.',
    },
    explanation: 'In time expressions vor always takes the dative: vor der Prüfung.',
  },
  {
    sentence: 'Ich habe ihn ___ Jahr kennengelernt.',
    gaps: ['vor einem'],
    translations: {
      english: 'I met him a year ago.',
      french: "Je l'ai rencontré il y a un an.",
      dutch: 'Ik heb hem een jaar geleden leren kennen.',
    },
    explanation: 'vor + dative after a length of time means "ago": vor einem Jahr.',
  },
  {
    sentence: 'Der Stuhl steht ___ Tisch und dem Schrank.',
    gaps: ['zwischen dem'],
    translations: {
      english: 'The chair is between the table and the cupboard.',
      french: "La chaise est entre la table et l'armoire.",
      dutch: 'De stoel staat tussen de tafel en de kast.',
    },
    explanation:
      'The chair is in its place, so zwischen takes the dative for both nouns: zwischen dem Tisch und dem Schrank.',
  },
  {
    sentence: 'Ich stelle die Lampe ___ Sofa und das Regal.',
    gaps: ['zwischen das'],
    translations: {
      english: "I'm putting the lamp between the sofa and the shelf.",
      french: "Je mets la lampe entre le canapé et l'étagère.",
      dutch: 'Ik zet de lamp tussen de bank en het rek.',
    },
  },
  {
    sentence: '___ Jahren ist das Büro geschlossen.',
    gaps: ['Zwischen den'],
    translations: {
      english: 'The office is closed between Christmas and New Year.',
      french: 'Entre Noël et le Nouvel An, le bureau est fermé.',
      dutch: 'Tussen Kerst en Oud en Nieuw is het kantoor gesloten.',
    },
    explanation:
      '"Zwischen den Jahren" is a fixed phrase for the days between Christmas and New Year; zwischen takes the dative here.',
  },
];

// Genitive prepositions. Where a synonym means the same (anstatt, inklusive, exklusive,
// aufgrund), it is accepted too, so a right answer is never marked wrong.
const list3: readonly GapQuestion[] = [
  {
    sentence: '___ Unterrichts bleibt das Handy aus.',
    gaps: ['Während des'],
    translations: {
      english: 'During the lesson the phone stays switched off.',
      french: 'Pendant le cours, le portable reste éteint.',
      dutch: 'Tijdens de les blijft de telefoon uit.',
    },
  },
  {
    sentence: 'Er ist ___ Films eingeschlafen.',
    gaps: ['während des'],
    translations: {
      english: 'He fell asleep during the film.',
      french: "Il s'est endormi pendant le film.",
      dutch: 'Hij is tijdens de film in slaap gevallen.',
    },
  },
  {
    sentence: '____ der Ferien arbeite ich in einem Café.',
    gaps: ['Während'],
    translations: {
      english: 'During the holidays I work in a café.',
      french: 'Pendant les vacances, je travaille dans un café.',
      dutch: 'Tijdens de vakantie werk ik in een café.',
    },
  },
  {
    sentence: '___ der Wohnung rufe ich morgen noch einmal an.',
    gaps: ['Wegen'],
    translations: {
      english: "I'll call again tomorrow about the flat.",
      french: "Je rappellerai demain au sujet de l'appartement.",
      dutch: 'Over het appartement bel ik morgen nog een keer.',
    },
  },
  {
    sentence: 'Der Kinder ___ sind wir aufs Land gezogen.',
    gaps: ['wegen'],
    translations: {
      english: "We moved to the country for the children's sake.",
      french: 'Nous avons déménagé à la campagne pour les enfants.',
      dutch: 'Voor de kinderen zijn we naar het platteland verhuisd.',
    },
  },
  {
    sentence: 'Nur des Geldes ___ macht er diesen Job.',
    gaps: ['wegen'],
    translations: {
      english: 'He only does this job for the money.',
      french: "Il ne fait ce travail que pour l'argent.",
      dutch: 'Hij doet dit werk alleen voor het geld.',
    },
  },
  {
    sentence: '___ Regens sind wir spazieren gegangen.',
    gaps: ['Trotz des'],
    translations: {
      english: 'Despite the rain we went for a walk.',
      french: 'Malgré la pluie, nous sommes allés nous promener.',
      dutch: 'Ondanks de regen zijn we gaan wandelen.',
    },
  },
  {
    sentence: 'Sie ist ___ ihrer Erkältung zur Arbeit gegangen.',
    gaps: ['trotz'],
    translations: {
      english: 'She went to work in spite of her cold.',
      french: 'Elle est allée au travail malgré son rhume.',
      dutch: 'Ondanks haar verkoudheid is ze naar haar werk gegaan.',
    },
  },
  {
    sentence: '___ der hohen Preise ist das Restaurant immer voll.',
    gaps: ['Trotz'],
    translations: {
      english: 'Despite the high prices, the restaurant is always full.',
      french: 'Malgré les prix élevés, le restaurant est toujours plein.',
      dutch: 'Ondanks de hoge prijzen zit het restaurant altijd vol.',
    },
  },
  {
    sentence: '___ Kaffee trinke ich heute Tee.',
    gaps: ['Statt', 'Anstatt'],
    translations: {
      english: "Instead of coffee I'm drinking tea today.",
      french: "Au lieu du café, je bois du thé aujourd'hui.",
      dutch: 'In plaats van koffie drink ik vandaag thee.',
    },
  },
  {
    sentence: 'Er hat mir ___ eines Briefes eine SMS geschickt.',
    gaps: ['statt', 'anstatt'],
    translations: {
      english: 'He sent me a text message instead of a letter.',
      french: "Il m'a envoyé un SMS au lieu d'une lettre.",
      dutch: 'Hij heeft me een sms gestuurd in plaats van een brief.',
    },
  },
  {
    sentence: '___ Chefs kam seine Assistentin zur Besprechung.',
    gaps: ['Statt des', 'Anstatt des'],
    translations: {
      english: 'Instead of the boss, his assistant came to the meeting.',
      french: "Au lieu du chef, c'est son assistante qui est venue à la réunion.",
      dutch: 'In plaats van de baas kwam zijn assistente naar de vergadering.',
    },
  },
  {
    sentence: '___ des Gebäudes darf man nicht rauchen.',
    gaps: ['Innerhalb'],
    translations: {
      english: 'Smoking is not allowed inside the building.',
      french: "Il est interdit de fumer à l'intérieur du bâtiment.",
      dutch: 'Binnen het gebouw mag je niet roken.',
    },
  },
  {
    sentence: 'Das Paket wird ___ Landes kostenlos geliefert.',
    gaps: ['innerhalb des'],
    translations: {
      english: 'The parcel is delivered free of charge within the country.',
      french: "Le colis est livré gratuitement à l'intérieur du pays.",
      dutch: 'Het pakket wordt binnen het land gratis bezorgd.',
    },
  },
  {
    sentence: '___ des Parks ist Radfahren verboten.',
    gaps: ['Innerhalb'],
    translations: {
      english: 'Cycling is not allowed inside the park.',
      french: "Le vélo est interdit à l'intérieur du parc.",
      dutch: 'Binnen het park is fietsen verboden.',
    },
  },
  {
    sentence: 'Wir wohnen ___ Stadt.',
    gaps: ['außerhalb der'],
    translations: {
      english: 'We live outside the town.',
      french: 'Nous habitons en dehors de la ville.',
      dutch: 'We wonen buiten de stad.',
    },
  },
  {
    sentence: '____ der Öffnungszeiten ist die Praxis geschlossen.',
    gaps: ['Außerhalb'],
    translations: {
      english: 'The surgery is closed outside opening hours.',
      french: "En dehors des heures d'ouverture, le cabinet est fermé.",
      dutch: 'Buiten de openingstijden is de praktijk gesloten.',
    },
  },
  {
    sentence: 'Der Hund muss ___ Hauses schlafen.',
    gaps: ['außerhalb des'],
    translations: {
      english: 'The dog has to sleep outside the house.',
      french: 'Le chien doit dormir hors de la maison.',
      dutch: 'De hond moet buiten het huis slapen.',
    },
  },
  {
    sentence: '___ von Bauarbeiten ist die Straße gesperrt.',
    gaps: ['Infolge', 'Aufgrund'],
    translations: {
      english: 'As a result of building works, the road is closed.',
      french: 'En raison de travaux, la route est fermée.',
      dutch: 'Als gevolg van werkzaamheden is de weg afgesloten.',
    },
  },
  {
    sentence: 'Viele Flüge fielen ___ von dichtem Nebel aus.',
    gaps: ['infolge', 'aufgrund'],
    translations: {
      english: 'Many flights were cancelled as a result of thick fog.',
      french: "De nombreux vols ont été annulés à cause d'un épais brouillard.",
      dutch: 'Veel vluchten werden geschrapt als gevolg van dichte mist.',
    },
  },
  {
    sentence: '___ von heftigen Regenfällen ist der Fluss über die Ufer getreten.',
    gaps: ['Infolge', 'Aufgrund'],
    translations: {
      english: 'As a result of heavy rainfall, the river has burst its banks.',
      french: 'À la suite de fortes pluies, la rivière est sortie de son lit.',
      dutch: 'Als gevolg van hevige regenval is de rivier buiten haar oevers getreden.',
    },
  },
  {
    sentence: 'Die Reise kostet 800 Euro ___ des Flugs.',
    gaps: ['einschließlich', 'inklusive'],
    translations: {
      english: 'The trip costs 800 euros including the flight.',
      french: 'Le voyage coûte 800 euros, vol compris.',
      dutch: 'De reis kost 800 euro inclusief de vlucht.',
    },
  },
  {
    sentence: '___ aller Gebühren kostet der Kurs 300 Euro.',
    gaps: ['Einschließlich', 'Inklusive'],
    translations: {
      english: 'Including all fees, the course costs 300 euros.',
      french: 'Tous frais compris, le cours coûte 300 euros.',
      dutch: 'Inclusief alle kosten kost de cursus 300 euro.',
    },
  },
  {
    sentence: 'Der Kurs dauert vier Wochen ___ der Prüfungswoche.',
    gaps: ['einschließlich', 'inklusive'],
    translations: {
      english: 'The course lasts four weeks, including the exam week.',
      french: "Le cours dure quatre semaines, semaine d'examens comprise.",
      dutch: 'De cursus duurt vier weken, inclusief de examenweek.',
    },
  },
  {
    sentence: 'Die Miete beträgt 900 Euro ___ der Nebenkosten.',
    gaps: ['ausschließlich', 'exklusive'],
    translations: {
      english: 'The rent is 900 euros, not including bills.',
      french: "Le loyer s'élève à 900 euros, hors charges.",
      dutch: 'De huur bedraagt 900 euro, exclusief servicekosten.',
    },
  },
  {
    sentence: '___ des Portos kostet das Buch 20 Euro.',
    gaps: ['Ausschließlich', 'Exklusive'],
    translations: {
      english: 'Excluding postage, the book costs 20 euros.',
      french: 'Hors frais de port, le livre coûte 20 euros.',
      dutch: 'Exclusief verzendkosten kost het boek 20 euro.',
    },
  },
  {
    sentence: 'Das Menü kostet 45 Euro ___ der Getränke.',
    gaps: ['ausschließlich', 'exklusive'],
    translations: {
      english: 'The set menu costs 45 euros, drinks not included.',
      french: 'Le menu coûte 45 euros, boissons non comprises.',
      dutch: 'Het menu kost 45 euro, exclusief drankjes.',
    },
  },
];

/** The fill-in question bank by quiz id. */
export const quizData: GapQuizBank = { 1: list1, 2: list2, 3: list3 };
