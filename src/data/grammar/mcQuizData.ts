import type { McQuestion } from './quizTypes';

export const genitive_quizData: readonly McQuestion[] = [
  {
    sentence: '___ des schlechten Wetters fand das Konzert im Freien statt.',
    options: ['Trotz', 'Statt', 'Aus', 'Innerhalb'],
    correctAnswer: 'Trotz',
    explanation:
      'trotz means "in spite of": the concert went ahead outdoors although the weather was bad. It takes the genitive: trotz des schlechten Wetters. aus would need the dative.',
  },
  {
    sentence: '___ ihres Fiebers ging sie zur Arbeit.',
    options: ['Statt', 'Trotz', 'In', 'Ausschließlich'],
    correctAnswer: 'Trotz',
    explanation:
      'With a fever you would expect her to stay at home; trotz ("despite") expresses that contrast. trotz ihres Fiebers is genitive; in would need the dative (in ihrem).',
  },
  {
    sentence: '___ aller Bemühungen haben wir das Spiel verloren.',
    options: ['Außerhalb', 'Einschließlich', 'Trotz', 'Statt'],
    correctAnswer: 'Trotz',
    explanation:
      'We tried hard and still lost: a result against expectation, so trotz. aller Bemühungen is genitive plural.',
  },
  {
    sentence: '___ seines Alters läuft er jeden Tag zehn Kilometer.',
    options: ['Ausschließlich', 'Aus', 'Innerhalb', 'Trotz'],
    correctAnswer: 'Trotz',
    explanation:
      'He is old, yet he runs ten kilometres a day: trotz seines Alters. aus cannot stand before a genitive (it would need aus seinem).',
  },
  {
    sentence: '___ des Verbots sind wir im See geschwommen.',
    options: ['Trotz', 'Statt', 'Einschließlich', 'In'],
    correctAnswer: 'Trotz',
    explanation:
      'Swimming was forbidden and we swam anyway: trotz des Verbots. In spoken German trotz is sometimes used with the dative, but the genitive is the standard form.',
  },
  {
    sentence: '___ des Fluges durfte niemand aufstehen.',
    options: ['Aus', 'Während', 'In', 'Ausschließlich'],
    correctAnswer: 'Während',
    explanation:
      'während ("during") names the time in which something happens: während des Fluges. aus and in take the dative (aus dem, im Flug), so they cannot stand before des.',
  },
  {
    sentence: 'Er hat ___ der ganzen Vorstellung geschlafen.',
    options: ['ausschließlich', 'außerhalb', 'während', 'einschließlich'],
    correctAnswer: 'während',
    explanation:
      'He slept for the whole length of the show: während der ganzen Vorstellung. While the show lasted, he was asleep.',
  },
  {
    sentence: '___ meines Studiums habe ich in Wien gewohnt.',
    options: ['Einschließlich', 'Aus', 'In', 'Während'],
    correctAnswer: 'Während',
    explanation:
      'während + genitive gives the period of time: während meines Studiums, "while I was a student". in and aus would need the dative (in meinem Studium).',
  },
  {
    sentence: '___ eines Unfalls war die Autobahn gesperrt.',
    options: ['Wegen', 'Trotz', 'Statt', 'Aus'],
    correctAnswer: 'Wegen',
    explanation:
      'The accident is the reason the motorway was closed: wegen ("because of") + genitive, wegen eines Unfalls. trotz would say the opposite.',
  },
  {
    sentence: '___ des starken Regens wurde das Spiel abgesagt.',
    options: ['Trotz', 'Wegen', 'In', 'Einschließlich'],
    correctAnswer: 'Wegen',
    explanation:
      'Heavy rain is the cause of the cancellation: wegen des starken Regens. trotz would mean the game was cancelled in spite of the rain, which makes no sense.',
  },
  {
    sentence: '___ seiner Verletzung kann er heute nicht spielen.',
    options: ['Statt', 'Außerhalb', 'Wegen', 'Trotz'],
    correctAnswer: 'Wegen',
    explanation:
      'His injury is the reason he cannot play: wegen seiner Verletzung. With trotz the sentence would contradict itself.',
  },
  {
    sentence: 'Ich rufe ___ Ihrer Anzeige an.',
    options: ['innerhalb', 'ausschließlich', 'statt', 'wegen'],
    correctAnswer: 'wegen',
    explanation:
      'wegen can also mean "about, concerning": Ich rufe wegen Ihrer Anzeige an, "I\'m calling about your advert".',
  },
  {
    sentence: '___ eines Autos hat sie sich ein Fahrrad gekauft.',
    options: ['Statt', 'Aus', 'In', 'Innerhalb'],
    correctAnswer: 'Statt',
    explanation:
      'statt (also anstatt) means "instead of": she bought a bike and not a car. It takes the genitive: statt eines Autos.',
  },
  {
    sentence: 'Er schickte mir ___ eines Briefes eine Postkarte.',
    options: ['außerhalb', 'statt', 'in', 'aus'],
    correctAnswer: 'statt',
    explanation:
      'A postcard instead of a letter: statt eines Briefes. in and aus would need the dative (in einem, aus einem), so they cannot stand before eines.',
  },
  {
    sentence: '___ des Direktors hielt seine Stellvertreterin die Rede.',
    options: ['Während', 'Außerhalb', 'Statt', 'Aus'],
    correctAnswer: 'Statt',
    explanation:
      'The deputy spoke in place of the director: statt des Direktors. während needs a time or an event, not a person.',
  },
  {
    sentence: 'Sie nahm den Zug ___ des Flugzeugs.',
    options: ['innerhalb', 'aus', 'in', 'statt'],
    correctAnswer: 'statt',
    explanation:
      'She chose the train and not the plane: statt des Flugzeugs. aus and in take the dative and cannot stand before des.',
  },
  {
    sentence: 'Die Lieferung erfolgt ___ einer Woche.',
    options: ['innerhalb', 'trotz', 'statt', 'wegen'],
    correctAnswer: 'innerhalb',
    explanation:
      'innerhalb ("within") + genitive gives a time limit: the delivery arrives in a week or less. With a number and no article, innerhalb von is used: innerhalb von drei Tagen.',
  },
  {
    sentence: '___ des Gebäudes ist das Rauchen verboten.',
    options: ['Aus', 'Innerhalb', 'In', 'Statt'],
    correctAnswer: 'Innerhalb',
    explanation:
      'innerhalb ("inside, within") + genitive: innerhalb des Gebäudes. in would need the dative (im Gebäude), so it cannot stand before des.',
  },
  {
    sentence: '___ der nächsten zwei Stunden müssen Sie sich entscheiden.',
    options: ['In', 'Trotz', 'Innerhalb', 'Statt'],
    correctAnswer: 'Innerhalb',
    explanation:
      'A deadline: within the next two hours. der nächsten zwei Stunden is genitive plural; in would need the dative plural (in den nächsten zwei Stunden).',
  },
  {
    sentence: '___ Deutschlands ist der Versand kostenlos.',
    options: ['In', 'Aus', 'Trotz', 'Innerhalb'],
    correctAnswer: 'Innerhalb',
    explanation:
      'Deutschlands is genitive, so only a genitive preposition fits: innerhalb Deutschlands, "within Germany". in and aus would need the plain name: in Deutschland.',
  },
  {
    sentence: 'Wir wohnen ___ der Stadt, mitten im Grünen.',
    options: ['außerhalb', 'trotz', 'statt', 'wegen'],
    correctAnswer: 'außerhalb',
    explanation:
      'mitten im Grünen means surrounded by countryside, so the home is outside the town: außerhalb der Stadt.',
  },
  {
    sentence: '___ der Sprechzeiten ist die Praxis nicht erreichbar.',
    options: ['In', 'Außerhalb', 'Aus', 'Statt'],
    correctAnswer: 'Außerhalb',
    explanation:
      'Outside consulting hours nobody answers: außerhalb der Sprechzeiten. der Sprechzeiten is genitive plural; in and aus would need the dative plural den.',
  },
  {
    sentence: 'Das Ferienhaus liegt etwas ___ des Dorfes.',
    options: ['in', 'statt', 'außerhalb', 'infolge'],
    correctAnswer: 'außerhalb',
    explanation:
      'The holiday home is a little way outside the village: außerhalb des Dorfes. in would need the dative (im Dorf).',
  },
  {
    sentence: '___ Europas ist diese Marke kaum bekannt.',
    options: ['In', 'Aus', 'Während', 'Außerhalb'],
    correctAnswer: 'Außerhalb',
    explanation:
      'Europas is genitive, so only a genitive preposition fits: außerhalb Europas, "outside Europe". während needs a time, not a place.',
  },
  {
    sentence: '___ des Sturms fiel in der ganzen Stadt der Strom aus.',
    options: ['Infolge', 'Trotz', 'Statt', 'In'],
    correctAnswer: 'Infolge',
    explanation:
      'infolge means "as a result of": the power cut is a consequence of the storm. It takes the genitive (infolge des Sturms), or von without an article: infolge von Stürmen.',
  },
  {
    sentence: 'Die Straße ist ___ eines Erdrutsches gesperrt.',
    options: ['statt', 'infolge', 'außerhalb', 'aus'],
    correctAnswer: 'infolge',
    explanation:
      'The landslide caused the closure: infolge eines Erdrutsches. aus would need the dative (aus einem), so it cannot stand before eines.',
  },
  {
    sentence: '___ der Krise verloren viele Menschen ihre Arbeit.',
    options: ['Statt', 'Einschließlich', 'Infolge', 'Außerhalb'],
    correctAnswer: 'Infolge',
    explanation:
      'Losing their jobs was a consequence of the crisis: infolge der Krise. infolge belongs to formal and written German.',
  },
  {
    sentence: '___ eines technischen Defekts wurden alle Flüge gestrichen.',
    options: ['Trotz', 'Aus', 'In', 'Infolge'],
    correctAnswer: 'Infolge',
    explanation:
      'The technical fault led to the cancellations: infolge eines technischen Defekts. trotz would say the opposite.',
  },
  {
    sentence: 'Das Zimmer kostet 90 Euro ___ des Frühstücks.',
    options: ['einschließlich', 'trotz', 'in', 'statt'],
    correctAnswer: 'einschließlich',
    explanation:
      'einschließlich ("including") + genitive: breakfast is part of the 90 euros. Its opposite is ausschließlich ("excluding").',
  },
  {
    sentence: '___ aller Steuern beträgt der Preis 250 Euro.',
    options: ['Während', 'Einschließlich', 'Außerhalb', 'Statt'],
    correctAnswer: 'Einschließlich',
    explanation:
      'The 250 euros already contain all taxes: einschließlich aller Steuern. aller Steuern is genitive plural.',
  },
  {
    sentence: 'Das Museum ist an allen Tagen ___ des Sonntags geöffnet.',
    options: ['wegen', 'aus', 'einschließlich', 'in'],
    correctAnswer: 'einschließlich',
    explanation:
      'Open on every day, Sunday included: einschließlich des Sonntags. aus and in would need the dative (dem Sonntag), so they cannot stand before des.',
  },
  {
    sentence: '___ der Kinder nahmen 40 Personen an der Feier teil.',
    options: ['Aus', 'In', 'Innerhalb', 'Einschließlich'],
    correctAnswer: 'Einschließlich',
    explanation:
      'The 40 guests include the children: einschließlich der Kinder. der Kinder is genitive plural; aus and in would need the dative plural (den Kindern).',
  },
  {
    sentence: 'Der Preis versteht sich ___ der Mehrwertsteuer.',
    options: ['ausschließlich', 'trotz', 'während', 'statt'],
    correctAnswer: 'ausschließlich',
    explanation:
      'As a preposition with the genitive, ausschließlich means "excluding": VAT is not part of the price and comes on top of it.',
  },
  {
    sentence: '___ des Trinkgelds kostete das Essen 60 Euro.',
    options: ['Aus', 'Ausschließlich', 'In', 'Außerhalb'],
    correctAnswer: 'Ausschließlich',
    explanation:
      'The 60 euros do not count the tip: ausschließlich des Trinkgelds, "not including the tip". aus and in take the dative and cannot stand before des.',
  },
  {
    sentence: 'Die Wohnung kostet 1.000 Euro ___ der Heizkosten.',
    options: ['trotz', 'innerhalb', 'ausschließlich', 'statt'],
    correctAnswer: 'ausschließlich',
    explanation:
      'The rent of 1,000 euros does not cover heating, which is paid on top: ausschließlich der Heizkosten.',
  },
  {
    sentence: 'Alle Preise sind ___ der Lieferkosten angegeben.',
    options: ['während', 'in', 'aus', 'ausschließlich'],
    correctAnswer: 'ausschließlich',
    explanation:
      'The prices are shown without the delivery costs: ausschließlich der Lieferkosten. der Lieferkosten is genitive plural; in and aus would need the dative plural (den Lieferkosten).',
  },
];

// Every record stores its answer first; the quiz shuffles the options on every draw.
export const causal_adverbs_quizData: readonly McQuestion[] = [
  {
    sentence: 'Der Zug hatte Verspätung, ___ kam ich zu spät zur Arbeit.',
    options: ['daher', 'denn', 'nämlich', 'trotzdem'],
    correctAnswer: 'daher',
    explanation:
      'daher ("therefore") introduces the result of a reason just given. Here it stands in first place, so the verb follows straight after: daher kam ich. denn would need normal word order (denn ich kam), nämlich cannot open a clause, and trotzdem would say the opposite.',
  },
  {
    sentence: 'Es hat die ganze Nacht geschneit, ___ sind die Straßen glatt.',
    options: ['daher', 'falls', 'denn', 'sonst'],
    correctAnswer: 'daher',
    explanation:
      'The snow is the reason, the icy roads the result: daher sind die Straßen glatt. falls would send the verb to the end, denn takes no inversion, and sonst ("otherwise") does not fit the meaning.',
  },
  {
    sentence: 'Mein Handy war leer, ___ konnte ich dich nicht anrufen.',
    options: ['daher', 'nämlich', 'dennoch', 'falls'],
    correctAnswer: 'daher',
    explanation:
      'The flat battery explains why I could not call: daher konnte ich dich nicht anrufen. dennoch ("nevertheless") would need a contrast, and nämlich and falls cannot stand before the verb in this position.',
  },
  {
    sentence: 'Ich habe heute viel zu tun, ___ kann ich nicht mitkommen.',
    options: ['darum', 'denn', 'falls', 'trotzdem'],
    correctAnswer: 'darum',
    explanation:
      'darum ("that is why") gives the result of the reason before it. Like daher and deswegen it is followed directly by the verb: darum kann ich nicht mitkommen.',
  },
  {
    sentence: 'Er hat den Bus verpasst, ___ musste er laufen.',
    options: ['darum', 'nämlich', 'sonst', 'denn'],
    correctAnswer: 'darum',
    explanation:
      'Missing the bus is the reason he had to walk: darum musste er laufen. sonst means "otherwise", and denn and nämlich cannot be followed by the verb here.',
  },
  {
    sentence: 'Sie spricht sehr gut Spanisch, ___ hat sie die Stelle bekommen.',
    options: ['darum', 'andernfalls', 'falls', 'nämlich'],
    correctAnswer: 'darum',
    explanation:
      'Her good Spanish is the reason she got the job: darum hat sie die Stelle bekommen. andernfalls ("otherwise") would make no sense, and falls would need the verb at the end.',
  },
  {
    sentence: 'Ich war krank, ___ bin ich nicht zur Schule gegangen.',
    options: ['deswegen', 'denn', 'falls', 'trotzdem'],
    correctAnswer: 'deswegen',
    explanation:
      'deswegen ("because of that") has the same meaning as deshalb and daher. The verb comes straight after it: deswegen bin ich nicht gegangen. With trotzdem the sentence would contradict itself.',
  },
  {
    sentence: 'Das Restaurant war voll, ___ haben wir zu Hause gegessen.',
    options: ['deswegen', 'nämlich', 'notfalls', 'denn'],
    correctAnswer: 'deswegen',
    explanation:
      'The full restaurant is the reason we ate at home: deswegen haben wir zu Hause gegessen. notfalls ("if need be") does not fit something that has already happened.',
  },
  {
    sentence: 'Die Wohnung ist sehr billig, ___ wollen so viele Leute sie haben.',
    options: ['deswegen', 'falls', 'dennoch', 'nämlich'],
    correctAnswer: 'deswegen',
    explanation:
      'The low price is why so many people want the flat: deswegen wollen so viele Leute sie haben. dennoch would need a contrast between the two parts.',
  },
  {
    sentence: 'Ich kann heute nicht kommen, ich habe ___ einen Arzttermin.',
    options: ['nämlich', 'denn', 'falls', 'deshalb'],
    correctAnswer: 'nämlich',
    explanation:
      'nämlich gives the reason for what was just said, in the second clause. It never opens a clause; it stands after the verb: ich habe nämlich einen Arzttermin. deshalb would turn the reason and the result round.',
  },
  {
    sentence: 'Wir bleiben heute drinnen, es regnet ___ schon den ganzen Tag.',
    options: ['nämlich', 'falls', 'notfalls', 'deswegen'],
    correctAnswer: 'nämlich',
    explanation:
      'The rain is the reason for staying in, so the second clause explains the first: es regnet nämlich schon den ganzen Tag. deswegen would make the rain the result of staying in.',
  },
  {
    sentence: 'Sie ist sehr müde, sie hat ___ kaum geschlafen.',
    options: ['nämlich', 'denn', 'andernfalls', 'daher'],
    correctAnswer: 'nämlich',
    explanation:
      'She is tired because she hardly slept; nämlich adds that reason after the verb: sie hat nämlich kaum geschlafen. daher would mean the tiredness caused the lack of sleep.',
  },
  {
    sentence: 'Er isst kein Fleisch, er ist ___ Vegetarier.',
    options: ['nämlich', 'falls', 'notfalls', 'denn'],
    correctAnswer: 'nämlich',
    explanation:
      'The second clause explains the first: er ist nämlich Vegetarier, "he is a vegetarian, you see". denn would have to open the clause: denn er ist Vegetarier.',
  },
  {
    sentence: 'Wir sind zu Hause geblieben, ___ es so stark geregnet hat.',
    options: ['da', 'denn', 'deshalb', 'nämlich'],
    correctAnswer: 'da',
    explanation:
      'da ("as, since") is a subordinating conjunction: the verb goes to the end of its clause (da es so stark geregnet hat). denn, deshalb and nämlich never send the verb to the end.',
  },
  {
    sentence: 'Ich nehme ein Taxi, ___ ich keine Zeit mehr habe.',
    options: ['da', 'denn', 'also', 'daher'],
    correctAnswer: 'da',
    explanation:
      'The verb habe stands at the end, so the gap needs a subordinating conjunction: da ich keine Zeit mehr habe. With denn it would read denn ich habe keine Zeit mehr.',
  },
  {
    sentence: 'Er ist nicht gekommen, ___ er krank war.',
    options: ['da', 'denn', 'darum', 'folglich'],
    correctAnswer: 'da',
    explanation:
      'da gives the reason, with the verb at the end: da er krank war. darum and folglich would introduce a result, followed directly by the verb.',
  },
  {
    sentence: 'Wir müssen uns beeilen, ___ der Film gleich anfängt.',
    options: ['da', 'denn', 'deswegen', 'nämlich'],
    correctAnswer: 'da',
    explanation:
      'The verb anfängt comes last, as it does after da ("since"): da der Film gleich anfängt. denn would need denn der Film fängt gleich an.',
  },
  {
    sentence: 'Sie hat die Prüfung bestanden, ___ sie viel gelernt hat.',
    options: ['da', 'denn', 'demnach', 'also'],
    correctAnswer: 'da',
    explanation:
      'The reason clause has its verb at the end (gelernt hat), so only the conjunction da fits. demnach and also are adverbs that would be followed directly by the verb.',
  },
  {
    sentence: 'Ich gehe früh ins Bett, ___ ich muss morgen früh aufstehen.',
    options: ['denn', 'da', 'damit', 'deshalb'],
    correctAnswer: 'denn',
    explanation:
      'denn ("because") joins two main clauses and does not change the word order: denn ich muss … da and damit would need the verb at the end, and deshalb would be followed by the verb (deshalb muss ich).',
  },
  {
    sentence: 'Nimm einen Schirm mit, ___ es wird bald regnen.',
    options: ['denn', 'falls', 'damit', 'da'],
    correctAnswer: 'denn',
    explanation:
      'The clause after the gap keeps normal word order (es wird), which only denn allows. After falls, damit or da the verb would move to the end: falls es bald regnet.',
  },
  {
    sentence: 'Wir essen heute Pizza, ___ niemand hat Lust zu kochen.',
    options: ['denn', 'da', 'daher', 'falls'],
    correctAnswer: 'denn',
    explanation:
      'denn gives the reason and leaves the word order as it is: denn niemand hat Lust zu kochen. After da or falls the verb would go to the end; after daher it would come first.',
  },
  {
    sentence: 'Die Heizung ist kaputt, ___ ist es so kalt in der Wohnung.',
    options: ['deshalb', 'denn', 'nämlich', 'trotzdem'],
    correctAnswer: 'deshalb',
    explanation:
      'deshalb ("that is why") introduces the result of a reason: the broken heating makes the flat cold. The verb follows it directly: deshalb ist es so kalt.',
  },
  {
    sentence: 'Ich habe meinen Schlüssel vergessen, ___ komme ich nicht in die Wohnung.',
    options: ['deshalb', 'falls', 'dennoch', 'denn'],
    correctAnswer: 'deshalb',
    explanation:
      'The forgotten key is the reason I cannot get in: deshalb komme ich nicht in die Wohnung. dennoch would need a contrast, and falls and denn do not allow this word order.',
  },
  {
    sentence: 'Morgen ist ein Feiertag, ___ sind alle Geschäfte geschlossen.',
    options: ['deshalb', 'nämlich', 'sonst', 'falls'],
    correctAnswer: 'deshalb',
    explanation:
      'The holiday is the reason the shops are shut: deshalb sind alle Geschäfte geschlossen. sonst ("otherwise") does not fit, and nämlich and falls cannot stand before the verb.',
  },
  {
    sentence: 'Der Wetterbericht sagt Sonne voraus, ___ brauchen wir keinen Schirm.',
    options: ['demnach', 'denn', 'falls', 'trotzdem'],
    correctAnswer: 'demnach',
    explanation:
      'demnach ("accordingly, so") draws a conclusion from what was said before: going by the forecast, we do not need an umbrella. The verb follows it directly.',
  },
  {
    sentence: 'Die Regeln sind eindeutig, ___ ist das Tor nicht gültig.',
    options: ['demnach', 'nämlich', 'notfalls', 'falls'],
    correctAnswer: 'demnach',
    explanation:
      'The conclusion follows from the rules: demnach ist das Tor nicht gültig, "so, according to them, the goal does not count". notfalls ("if need be") makes no sense here.',
  },
  {
    sentence: 'Der letzte Bus fährt laut Fahrplan um 23 Uhr, ___ müssen wir bald los.',
    options: ['demnach', 'denn', 'andernfalls', 'nämlich'],
    correctAnswer: 'demnach',
    explanation:
      'Going by the timetable, we have to leave soon: demnach müssen wir bald los. andernfalls ("otherwise") does not fit, and denn and nämlich do not allow the verb straight after them.',
  },
  {
    sentence: 'Nimm dir etwas zu essen mit, ___ du unterwegs Hunger bekommst.',
    options: ['falls', 'denn', 'sonst', 'daher'],
    correctAnswer: 'falls',
    explanation:
      'falls ("in case, if") introduces a condition and sends the verb to the end: falls du unterwegs Hunger bekommst. denn, sonst and daher never put the verb at the end.',
  },
  {
    sentence: 'Der Bus fährt heute nicht, aber ___ können wir ein Taxi nehmen.',
    options: ['notfalls', 'denn', 'falls', 'nämlich'],
    correctAnswer: 'notfalls',
    explanation:
      'notfalls means "if need be, as a last resort". It is an adverb, so the verb follows it: notfalls können wir ein Taxi nehmen. falls would need the verb at the end.',
  },
  {
    sentence: 'Ich habe kein Auto, aber ich kann mir ___ eins von meinem Bruder leihen.',
    options: ['notfalls', 'falls', 'denn', 'demzufolge'],
    correctAnswer: 'notfalls',
    explanation:
      'Borrowing the brother\'s car is a way out if there is no other: notfalls, "if need be". demzufolge ("consequently") clashes with aber, and falls and denn cannot stand in this place.',
  },
  {
    sentence: 'Beeil dich, ___ verpassen wir den Zug.',
    options: ['sonst', 'denn', 'nämlich', 'falls'],
    correctAnswer: 'sonst',
    explanation:
      'sonst ("otherwise, or else") says what happens if the first part is not done: if you don\'t hurry, we\'ll miss the train. As an adverb it is followed directly by the verb; denn, nämlich and falls do not allow that.',
  },
  {
    sentence: 'Zieh eine Jacke an, ___ erkältest du dich.',
    options: ['sonst', 'falls', 'denn', 'nämlich'],
    correctAnswer: 'sonst',
    explanation:
      'Without a jacket you will catch a cold: sonst erkältest du dich. The verb follows sonst directly; after falls it would go to the end, and denn and nämlich cannot be followed by the verb.',
  },
  {
    sentence: 'Du musst das Formular unterschreiben, ___ ist es nicht gültig.',
    options: ['sonst', 'nämlich', 'denn', 'falls'],
    correctAnswer: 'sonst',
    explanation:
      'sonst names the consequence of not signing: otherwise the form is not valid. nämlich, denn and falls cannot stand directly before the verb.',
  },
  {
    sentence: 'Wir müssen jetzt los, ___ kommen wir zu spät.',
    options: ['ansonsten', 'denn', 'nämlich', 'falls'],
    correctAnswer: 'ansonsten',
    explanation:
      'ansonsten means the same as sonst, "otherwise": if we don\'t leave now, we\'ll be late. It is followed directly by the verb, which denn, nämlich and falls do not allow.',
  },
  {
    sentence: 'Gieß die Blumen regelmäßig, ___ gehen sie ein.',
    options: ['ansonsten', 'nämlich', 'falls', 'denn'],
    correctAnswer: 'ansonsten',
    explanation:
      'The flowers die if they are not watered: ansonsten gehen sie ein. As an adverb in first place, ansonsten is followed directly by the verb.',
  },
  {
    sentence: 'Bitte sprich lauter, ___ kann ich dich nicht verstehen.',
    options: ['ansonsten', 'falls', 'denn', 'nämlich'],
    correctAnswer: 'ansonsten',
    explanation:
      "If you don't speak up, I can't understand you: ansonsten kann ich dich nicht verstehen. After falls the verb would go to the end; after denn the subject would come first.",
  },
  {
    sentence: 'Sie müssen die Rechnung bis Freitag bezahlen, ___ kommt eine Mahnung.',
    options: ['andernfalls', 'denn', 'falls', 'nämlich'],
    correctAnswer: 'andernfalls',
    explanation:
      'andernfalls ("otherwise, failing that") is a more formal sonst: if the bill is not paid, a reminder follows. The verb comes straight after it.',
  },
  {
    sentence: 'Der Antrag muss vollständig sein, ___ wird er abgelehnt.',
    options: ['andernfalls', 'falls', 'nämlich', 'denn'],
    correctAnswer: 'andernfalls',
    explanation:
      'An incomplete application is turned down: andernfalls wird er abgelehnt. falls, nämlich and denn cannot be followed directly by the verb.',
  },
  {
    sentence: 'Melde dich bis morgen an, ___ ist der Kurs voll.',
    options: ['andernfalls', 'nämlich', 'denn', 'falls'],
    correctAnswer: 'andernfalls',
    explanation:
      "If you don't sign up by tomorrow, the course will be full: andernfalls ist der Kurs voll. The verb follows andernfalls directly.",
  },
  {
    sentence: 'Es regnete stark, ___ sind wir spazieren gegangen.',
    options: ['trotzdem', 'nämlich', 'denn', 'falls'],
    correctAnswer: 'trotzdem',
    explanation:
      'trotzdem ("even so, anyway") shows that something happens against expectation: it was raining hard and we still went for a walk. As an adverb it is followed directly by the verb.',
  },
  {
    sentence: 'Ich war sehr müde, ___ habe ich bis Mitternacht gearbeitet.',
    options: ['trotzdem', 'denn', 'nämlich', 'falls'],
    correctAnswer: 'trotzdem',
    explanation:
      'Tiredness would normally make you stop, yet I worked until midnight: trotzdem habe ich bis Mitternacht gearbeitet. denn, nämlich and falls do not allow the verb straight after them.',
  },
  {
    sentence: 'Das Essen war teuer, ___ hat es uns nicht geschmeckt.',
    options: ['trotzdem', 'denn', 'nämlich', 'falls'],
    correctAnswer: 'trotzdem',
    explanation:
      'You would expect an expensive meal to be good, but it was not: trotzdem hat es uns nicht geschmeckt. As an adverb in first place, trotzdem is followed directly by the verb.',
  },
  {
    sentence: 'Die Aufgabe war schwierig, ___ hat er sie schnell gelöst.',
    options: ['dennoch', 'falls', 'denn', 'nämlich'],
    correctAnswer: 'dennoch',
    explanation:
      'dennoch means the same as trotzdem, "nevertheless": the task was hard, yet he solved it quickly. The verb follows dennoch directly.',
  },
  {
    sentence: 'Er hatte wenig Zeit, ___ hat er mir geholfen.',
    options: ['dennoch', 'falls', 'nämlich', 'denn'],
    correctAnswer: 'dennoch',
    explanation:
      'Having little time is a reason not to help, and he helped anyway: dennoch hat er mir geholfen. falls, nämlich and denn cannot be followed directly by the verb.',
  },
  {
    sentence: 'Sie hat sich gut vorbereitet, ___ hat sie die Prüfung nicht bestanden.',
    options: ['dennoch', 'denn', 'falls', 'nämlich'],
    correctAnswer: 'dennoch',
    explanation:
      'Good preparation should lead to a pass, so failing goes against expectation: dennoch hat sie die Prüfung nicht bestanden.',
  },
  {
    sentence: 'Es ist schon spät, ___ sollten wir nach Hause gehen.',
    options: ['also', 'denn', 'trotzdem', 'falls'],
    correctAnswer: 'also',
    explanation:
      'also ("so, therefore") draws the conclusion: it is late, so we should go home. Careful: German also never means English "also", which is auch.',
  },
  {
    sentence: 'Ich denke, ___ bin ich.',
    options: ['also', 'denn', 'nämlich', 'sonst'],
    correctAnswer: 'also',
    explanation:
      'Descartes\' famous line: "I think, therefore I am". also opens the clause and the verb follows directly: also bin ich.',
  },
  {
    sentence: 'Das Geschäft ist geschlossen, ___ müssen wir morgen wiederkommen.',
    options: ['also', 'nämlich', 'dennoch', 'denn'],
    correctAnswer: 'also',
    explanation:
      'The closed shop leads to the conclusion: also müssen wir morgen wiederkommen. dennoch would need a contrast between the two parts.',
  },
  {
    sentence: 'Alle Tickets waren ausverkauft, ___ konnten wir das Konzert nicht besuchen.',
    options: ['folglich', 'denn', 'trotzdem', 'falls'],
    correctAnswer: 'folglich',
    explanation:
      'folglich ("consequently") gives the logical result: no tickets, so no concert. The verb follows it directly: folglich konnten wir …',
  },
  {
    sentence: 'Er hat nicht trainiert, ___ hat er das Rennen verloren.',
    options: ['folglich', 'nämlich', 'dennoch', 'denn'],
    correctAnswer: 'folglich',
    explanation:
      'Losing the race is the result of not training: folglich hat er das Rennen verloren. dennoch would mean he lost in spite of not training.',
  },
  {
    sentence: 'Die Firma macht Verluste, ___ muss sie Mitarbeiter entlassen.',
    options: ['folglich', 'falls', 'sonst', 'nämlich'],
    correctAnswer: 'folglich',
    explanation:
      'The losses lead to job cuts: folglich muss sie Mitarbeiter entlassen. sonst ("otherwise") does not fit, and falls would need the verb at the end.',
  },
  {
    sentence: 'Der Flug wurde gestrichen, ___ mussten wir im Hotel übernachten.',
    options: ['demzufolge', 'denn', 'trotzdem', 'nämlich'],
    correctAnswer: 'demzufolge',
    explanation:
      'demzufolge ("as a result") is a formal word for the consequence: the flight was cancelled, so we had to stay in a hotel. The verb follows it directly.',
  },
  {
    sentence: 'Die Nachfrage ist gestiegen, ___ sind auch die Preise höher.',
    options: ['demzufolge', 'falls', 'andernfalls', 'denn'],
    correctAnswer: 'demzufolge',
    explanation:
      'Higher demand has led to higher prices: demzufolge sind auch die Preise höher. andernfalls ("otherwise") does not fit the meaning.',
  },
  {
    sentence: 'Sie hat die Prüfung bestanden, ___ darf sie jetzt studieren.',
    options: ['demzufolge', 'nämlich', 'trotzdem', 'falls'],
    correctAnswer: 'demzufolge',
    explanation:
      'Passing the exam is what allows her to study: demzufolge darf sie jetzt studieren. trotzdem would mean she may study in spite of passing.',
  },
  {
    sentence: 'Ich möchte in Deutschland studieren, ___ brauche ich ein Sprachzertifikat.',
    options: ['dazu', 'denn', 'falls', 'nämlich'],
    correctAnswer: 'dazu',
    explanation:
      'dazu ("for that, to that end") refers back to the aim just named: to study in Germany I need a language certificate. The verb follows it directly.',
  },
  {
    sentence: 'Er will einen Marathon laufen, ___ trainiert er jeden Tag.',
    options: ['dazu', 'nämlich', 'sonst', 'denn'],
    correctAnswer: 'dazu',
    explanation:
      'The daily training serves the goal of running a marathon: dazu trainiert er jeden Tag. sonst ("otherwise") does not fit the meaning.',
  },
  {
    sentence: 'Wir wollen ein Haus kaufen, ___ sparen wir jeden Monat Geld.',
    options: ['dazu', 'falls', 'denn', 'nämlich'],
    correctAnswer: 'dazu',
    explanation:
      'Saving money is the way to reach the aim of buying a house: dazu sparen wir jeden Monat Geld. falls, denn and nämlich cannot be followed directly by the verb.',
  },
  {
    sentence: 'Sie will Ärztin werden, ___ studiert sie Medizin.',
    options: ['darum', 'denn', 'falls', 'trotzdem'],
    correctAnswer: 'darum',
    explanation:
      'Here darum names a purpose: she studies medicine in order to become a doctor. The verb follows darum directly: darum studiert sie Medizin.',
  },
  {
    sentence: 'Ich möchte fit bleiben, ___ fahre ich jeden Tag mit dem Rad.',
    options: ['darum', 'nämlich', 'andernfalls', 'denn'],
    correctAnswer: 'darum',
    explanation:
      'Cycling every day serves the aim of staying fit: darum fahre ich jeden Tag mit dem Rad. andernfalls ("otherwise") does not fit.',
  },
  {
    sentence: 'Er will seine Oma überraschen, ___ hat er ihr nichts von seinem Besuch erzählt.',
    options: ['darum', 'falls', 'denn', 'nämlich'],
    correctAnswer: 'darum',
    explanation:
      'He keeps the visit secret for the purpose of surprising her: darum hat er ihr nichts erzählt. falls, denn and nämlich cannot be followed by the verb in this position.',
  },
  {
    sentence: 'Wir wollen pünktlich am Flughafen sein. ___ stehen wir schon um fünf Uhr auf.',
    options: ['Darum', 'Denn', 'Falls', 'Nämlich'],
    correctAnswer: 'Darum',
    explanation:
      'Getting up at five serves the aim of being at the airport on time: Darum stehen wir schon um fünf Uhr auf.\nThe gap opens a new sentence, so the word is written with a capital letter.',
  },
];

// Three records are stored twice, and the cat sentence stands in two records with different
// answers; neither record offers the other's answer, since both are right German there.
export const dative_accusative_quizData: readonly McQuestion[] = [
  {
    sentence: 'Im Sommer fliegen wir ___ Spanien.',
    options: ['nach', 'zu', 'bei', 'seit'],
    correctAnswer: 'nach',
    explanation:
      'Countries and towns without an article take nach for the destination: nach Spanien, nach Wien. Countries with an article take in: in die Schweiz.',
  },
  {
    sentence: 'Nächstes Jahr ziehen wir ___ die Schweiz.',
    options: ['in', 'nach', 'zu', 'an'],
    correctAnswer: 'in',
    explanation:
      'die Schweiz has an article, so the destination takes in + accusative: in die Schweiz (also in die Türkei, in die USA). nach is only for names without an article.',
  },
  {
    sentence: 'Nach der Arbeit gehe ich direkt ___ Hause.',
    options: ['nach', 'zu', 'in', 'bei'],
    correctAnswer: 'nach',
    explanation:
      'Going home is nach Hause; being at home is zu Hause. Here the verb gehen shows a movement, so nach.',
  },
  {
    sentence: 'Mein Kollege kommt ___ Italien.',
    options: ['aus', 'zu', 'bei', 'seit'],
    correctAnswer: 'aus',
    explanation:
      'The country someone comes from takes aus + dative: Er kommt aus Italien. With an article: aus der Türkei.',
  },
  {
    sentence: 'Am Wochenende bin ich ___ Hause.',
    options: ['zu', 'nach', 'in', 'bei'],
    correctAnswer: 'zu',
    explanation:
      'sein says where you are, not where you go: zu Hause ("at home"). nach Hause is only for going home.',
  },
  {
    sentence: 'Im Juli fliegen wir ___ Griechenland.',
    options: ['nach', 'in das', 'nach dem', 'zu'],
    correctAnswer: 'nach',
    explanation:
      'Griechenland is used without an article, so the destination is nach Griechenland. in das or nach dem would add an article that the name does not have.',
  },
  {
    sentence: 'Sie kommt gerade ___ der Türkei zurück.',
    options: ['aus', 'seit', 'mit', 'um'],
    correctAnswer: 'aus',
    explanation:
      'Coming back from a country takes aus + dative. die Türkei has an article, which becomes der in the dative: aus der Türkei.',
  },
  {
    sentence: 'Ich habe eine Nachricht ___ meiner Mutter bekommen.',
    options: ['von', 'aus', 'seit', 'durch'],
    correctAnswer: 'von',
    explanation:
      'The person something comes from takes von + dative: eine Nachricht von meiner Mutter. durch takes the accusative and would need meine.',
  },
  {
    sentence: 'Das Fenster wurde ___ einem Ball getroffen.',
    options: ['seit', 'zu', 'von', 'aus'],
    correctAnswer: 'von',
    explanation:
      'In a passive sentence, whoever or whatever does the action is named with von + dative: von einem Ball getroffen, "hit by a ball".',
  },
  {
    sentence: 'Er ist ein alter Freund ___ mir.',
    options: ['von', 'bei', 'aus', 'seit'],
    correctAnswer: 'von',
    explanation:
      'von + dative can show belonging, like English "of": ein Freund von mir, "a friend of mine".',
  },
  {
    sentence: 'Sie hat mir viel ___ ihrer Reise erzählt.',
    options: ['von', 'durch', 'ohne', 'gegen'],
    correctAnswer: 'von',
    explanation:
      'erzählen von + dative means "tell about": von ihrer Reise. durch, ohne and gegen take the accusative and would need ihre.',
  },
  {
    sentence: 'Mein Bruder wohnt noch ___ unseren Eltern.',
    options: ['bei', 'zu', 'nach', 'seit'],
    correctAnswer: 'bei',
    explanation:
      "Living at someone's home is bei + dative: bei unseren Eltern. zu would be used for going there: Er geht zu unseren Eltern.",
  },
  {
    sentence: 'Sie arbeitet ___ einer großen Versicherung.',
    options: ['bei', 'zu', 'aus', 'seit'],
    correctAnswer: 'bei',
    explanation:
      'The company someone works for takes bei + dative: Sie arbeitet bei einer Versicherung.',
  },
  {
    sentence: 'Wir bleiben ___ Regen lieber drinnen.',
    options: ['mit', 'bei', 'seit', 'zu'],
    correctAnswer: 'bei',
    explanation:
      'bei can name the conditions in which something happens: bei Regen, "when it rains", bei schönem Wetter, "in good weather".',
  },
  {
    sentence: 'Ich war heute Morgen ___ Zahnarzt.',
    options: ['beim', 'zum', 'am', 'bei'],
    correctAnswer: 'beim',
    explanation:
      "Being at the dentist's is bei + dative: bei dem Zahnarzt, contracted to beim. zum is for going there; bei alone lacks the article.",
  },
  {
    sentence: 'Wir gehen ___ dem Essen spazieren.',
    options: ['nach', 'aus', 'zu', 'von'],
    correctAnswer: 'nach',
    explanation:
      'In time expressions nach + dative means "after": nach dem Essen, "after the meal".',
  },
  {
    sentence: 'Es ist Viertel ___ zehn.',
    options: ['nach', 'seit', 'bei', 'mit'],
    correctAnswer: 'nach',
    explanation:
      'Clock times use nach for "past" and vor for "to": Viertel nach zehn is 10:15, Viertel vor zehn is 9:45.',
  },
  {
    sentence: 'Ich fahre jeden Tag ___ dem Bus zur Arbeit.',
    options: ['mit', 'von', 'bei', 'seit'],
    correctAnswer: 'mit',
    explanation:
      'The means of transport takes mit + dative: mit dem Bus, mit dem Auto, mit der Bahn.',
  },
  {
    sentence: 'Kommst du ___ uns ins Kino?',
    options: ['mit', 'bei', 'von', 'seit'],
    correctAnswer: 'mit',
    explanation: 'Doing something together with people takes mit + dative: mit uns, "with us".',
  },
  {
    sentence: 'Er schreibt ___ einem blauen Stift.',
    options: ['von', 'aus', 'seit', 'mit'],
    correctAnswer: 'mit',
    explanation: 'The tool you do something with takes mit + dative: mit einem blauen Stift.',
  },
  {
    sentence: 'Ich wohne ___ drei Jahren in Hamburg.',
    options: ['seit', 'vor', 'für', 'um'],
    correctAnswer: 'seit',
    explanation:
      'seit + dative for something that began in the past and still goes on; German uses the present tense with it. vor drei Jahren ("three years ago") would need a past tense.',
  },
  {
    sentence: 'Wir kennen uns ___ der Schulzeit.',
    options: ['seit', 'für', 'durch', 'ohne'],
    correctAnswer: 'seit',
    explanation:
      'We have known each other since our school days: seit der Schulzeit. für, durch and ohne take the accusative and would need die.',
  },
  {
    sentence: 'Ich wohne ___ drei Jahren in Hamburg.',
    options: ['seit', 'vor', 'für', 'um'],
    correctAnswer: 'seit',
    explanation:
      'seit + dative for something that began in the past and still goes on; German uses the present tense with it. vor drei Jahren ("three years ago") would need a past tense.',
  },
  {
    sentence: 'Ich muss morgen ___ Arzt.',
    options: ['zum', 'am', 'nach', 'bei'],
    correctAnswer: 'zum',
    explanation:
      'Going to a person takes zu + dative: zu dem Arzt, contracted to zum. After müssen the verb gehen is often left out.',
  },
  {
    sentence: 'Was gibt es heute ___ Mittagessen?',
    options: ['zum', 'am', 'nach', 'bei'],
    correctAnswer: 'zum',
    explanation:
      'What you eat or drink for a meal is named with zu + dative: zum Frühstück, zum Mittagessen, zum Abendessen.',
  },
  {
    sentence: 'Wir sind ___ den ganzen Park gelaufen.',
    options: ['durch', 'für', 'ohne', 'mit'],
    correctAnswer: 'durch',
    explanation:
      'durch ("through") always takes the accusative: durch den ganzen Park. mit takes the dative and would need dem.',
  },
  {
    sentence: 'Die Sonne scheint ___ das Fenster.',
    options: ['durch', 'zu', 'bei', 'seit'],
    correctAnswer: 'durch',
    explanation:
      'The light passes through the window: durch das Fenster. zu, bei and seit take the dative and would need dem.',
  },
  {
    sentence: 'Er ist ___ die Prüfung gefallen.',
    options: ['für', 'gegen', 'durch', 'um'],
    correctAnswer: 'durch',
    explanation:
      'durch eine Prüfung fallen is the fixed phrase for failing an exam; durch takes the accusative.',
  },
  {
    sentence: 'Das Geschenk ist ___ dich.',
    options: ['für', 'mit', 'gegen', 'von'],
    correctAnswer: 'für',
    explanation:
      'für ("for") always takes the accusative: für dich. mit and von take the dative and would need dir.',
  },
  {
    sentence: 'Danke ___ deine Hilfe!',
    options: ['für', 'mit', 'um', 'von'],
    correctAnswer: 'für',
    explanation: 'You thank someone für something, with the accusative: danke für deine Hilfe.',
  },
  {
    sentence: 'Ich interessiere mich ___ Kunst.',
    options: ['für', 'mit', 'von', 'gegen'],
    correctAnswer: 'für',
    explanation:
      'sich interessieren always goes with für + accusative: Ich interessiere mich für Kunst, "I\'m interested in art".',
  },
  {
    sentence: 'Wir haben ___ zwei Wochen ein Ferienhaus gemietet.',
    options: ['für', 'um', 'durch', 'zu'],
    correctAnswer: 'für',
    explanation:
      'für + a length of time says how long something is planned to last: für zwei Wochen gemietet.',
  },
  {
    sentence: 'Ich habe nichts ___ deinen Plan.',
    options: ['gegen', 'um', 'ohne', 'mit'],
    correctAnswer: 'gegen',
    explanation:
      'etwas gegen etwas haben means "to object to": Ich habe nichts gegen deinen Plan. gegen takes the accusative.',
  },
  {
    sentence: 'Das Auto ist ___ einen Baum gefahren.',
    options: ['gegen', 'mit', 'zu', 'seit'],
    correctAnswer: 'gegen',
    explanation:
      'Hitting something takes gegen + accusative: gegen einen Baum. mit, zu and seit take the dative and would need einem.',
  },
  {
    sentence: 'Ich gehe nie ___ meinen Regenschirm aus dem Haus.',
    options: ['ohne', 'mit', 'für', 'gegen'],
    correctAnswer: 'ohne',
    explanation:
      'ohne ("without") takes the accusative: ohne meinen Regenschirm. mit would need the dative meinem.',
  },
  {
    sentence: 'Er trinkt seinen Tee ___ Zucker.',
    options: ['ohne', 'für', 'durch', 'gegen'],
    correctAnswer: 'ohne',
    explanation: 'ohne ("without") is often used without an article: ohne Zucker, ohne Milch.',
  },
  {
    sentence: 'Er trinkt seinen Tee ___ Zucker.',
    options: ['ohne', 'für', 'durch', 'gegen'],
    correctAnswer: 'ohne',
    explanation: 'ohne ("without") is often used without an article: ohne Zucker, ohne Milch.',
  },
  {
    sentence: 'Der Film beginnt ___ 20 Uhr.',
    options: ['um', 'für', 'durch', 'seit'],
    correctAnswer: 'um',
    explanation:
      'Clock times take um: um 20 Uhr, "at 8 p.m.". gegen 20 Uhr would mean "at about 8 p.m.".',
  },
  {
    sentence: 'Wir sitzen alle ___ den Tisch herum.',
    options: ['um', 'für', 'durch', 'ohne'],
    correctAnswer: 'um',
    explanation: 'um … herum + accusative means "around": um den Tisch herum, all round the table.',
  },
  {
    sentence: 'Kannst du dich ___ meine Pflanzen kümmern?',
    options: ['um', 'für', 'gegen', 'durch'],
    correctAnswer: 'um',
    explanation:
      'sich kümmern always goes with um + accusative: sich um die Pflanzen kümmern, "to look after the plants".',
  },
  {
    sentence: 'Das Bild hängt ___ der Wand.',
    options: ['an', 'mit', 'zwischen', 'durch'],
    correctAnswer: 'an',
    explanation:
      'Two-way preposition: the picture is in its place, so an takes the dative: an der Wand. zwischen needs two things, and durch takes the accusative.',
  },
  {
    sentence: 'Ich hänge den Spiegel ___ die Wand.',
    options: ['an', 'um', 'zwischen', 'mit'],
    correctAnswer: 'an',
    explanation:
      'Two-way preposition: the mirror is moved to the wall, so an takes the accusative: an die Wand.',
  },
  {
    sentence: 'Wir setzen uns ___ den Tisch.',
    options: ['an', 'am', 'in', 'zu'],
    correctAnswer: 'an',
    explanation:
      'sich setzen is a movement, so an takes the accusative: an den Tisch. am (an dem) is the dative, used for where you are sitting: Wir sitzen am Tisch.',
  },
  {
    sentence: 'Ich denke oft ___ dich.',
    options: ['auf', 'an', 'für', 'durch'],
    correctAnswer: 'an',
    explanation: 'denken an + accusative means "to think of": Ich denke an dich, "I think of you".',
  },
  {
    sentence: 'Ich schreibe eine E-Mail ___ meinen Lehrer.',
    options: ['an', 'auf', 'zu', 'um'],
    correctAnswer: 'an',
    explanation:
      'The person a letter or e-mail is addressed to takes an + accusative: eine E-Mail an meinen Lehrer.',
  },
  {
    sentence: 'Im Sommer fahren wir ___ die Ostsee.',
    options: ['an', 'nach', 'zu', 'bei'],
    correctAnswer: 'an',
    explanation:
      'Going to the seaside, a lake or a river takes an + accusative: an die Ostsee, ans Meer.',
  },
  {
    sentence: 'Die Katze schläft ___ dem Sofa.',
    options: ['auf', 'durch', 'für', 'zwischen'],
    correctAnswer: 'auf',
    explanation:
      'Two-way preposition with the dative for a place: auf dem Sofa, "on the sofa". unter, hinter or vor dem Sofa would also be good German, each naming another place.\n\ndurch and für always take the accusative, and zwischen needs two things.',
  },
  {
    sentence: 'Stell die Vase bitte ___ den Tisch.',
    options: ['auf', 'zwischen', 'durch', 'mit'],
    correctAnswer: 'auf',
    explanation: 'stellen is a movement to a place, so auf takes the accusative: auf den Tisch.',
  },
  {
    sentence: 'Wir warten ___ den Bus.',
    options: ['auf', 'für', 'an', 'hinter'],
    correctAnswer: 'auf',
    explanation:
      'warten always goes with auf + accusative: auf den Bus warten. "Wait for" is warten auf, not warten für.',
  },
  {
    sentence: 'Die Kinder spielen ___ der Straße.',
    options: ['auf', 'zwischen', 'durch', 'für'],
    correctAnswer: 'auf',
    explanation:
      'Playing in the street is auf der Straße in German, with the dative for the place.',
  },
  {
    sentence: 'Ich freue mich ___ das Wochenende.',
    options: ['auf', 'für', 'an', 'durch'],
    correctAnswer: 'auf',
    explanation:
      'sich freuen auf + accusative is looking forward to something still to come; sich freuen über is being glad about something that is already here.',
  },
  {
    sentence: 'Die Katze schläft ___ dem Sofa.',
    options: ['unter', 'um', 'ohne', 'seit'],
    correctAnswer: 'unter',
    explanation:
      'Two-way preposition with the dative for a place: unter dem Sofa, "under the sofa". auf, hinter or vor dem Sofa would also be good German, each naming another place.\n\num and ohne always take the accusative, and seit is about time.',
  },
  {
    sentence: 'Der Koffer liegt ___ dem Bett.',
    options: ['durch', 'für', 'zu', 'unter'],
    correctAnswer: 'unter',
    explanation: 'liegen says where something is, so unter takes the dative: unter dem Bett.',
  },
  {
    sentence: 'Leg den Schlüssel ___ die Fußmatte.',
    options: ['unter', 'um', 'zwischen', 'mit'],
    correctAnswer: 'unter',
    explanation:
      'legen moves the key to a new place, so unter takes the accusative: unter die Fußmatte.',
  },
  {
    sentence: 'Das Thermometer zeigt zwei Grad ___ null.',
    options: ['unter', 'vor', 'an', 'hinter'],
    correctAnswer: 'unter',
    explanation: 'Temperatures below zero are unter null; above zero they are über null.',
  },
  {
    sentence: 'Leg den Schlüssel ___ die Fußmatte.',
    options: ['unter', 'um', 'zwischen', 'mit'],
    correctAnswer: 'unter',
    explanation:
      'legen moves the key to a new place, so unter takes the accusative: unter die Fußmatte.',
  },
  {
    sentence: 'Wir treffen uns ___ dem Kino.',
    options: ['vor', 'zwischen', 'durch', 'für'],
    correctAnswer: 'vor',
    explanation:
      'Where we meet is a place, so vor takes the dative: vor dem Kino, "in front of the cinema".',
  },
  {
    sentence: 'Ich habe sie ___ zwei Wochen gesehen.',
    options: ['vor', 'für', 'um', 'durch'],
    correctAnswer: 'vor',
    explanation:
      'vor + dative after a length of time means "ago": vor zwei Wochen, "two weeks ago".',
  },
  {
    sentence: 'Er stellt das Fahrrad ___ die Tür.',
    options: ['vor', 'mit', 'zwischen', 'seit'],
    correctAnswer: 'vor',
    explanation: 'stellen moves the bike to a new place, so vor takes the accusative: vor die Tür.',
  },
  {
    sentence: 'Das Kind hat Angst ___ dem Hund.',
    options: ['vor', 'mit', 'über', 'für'],
    correctAnswer: 'vor',
    explanation:
      'Angst haben always goes with vor + dative: Angst vor dem Hund, "afraid of the dog".',
  },
  {
    sentence: 'Die Bank liegt ___ der Post und dem Supermarkt.',
    options: ['durch', 'für', 'zwischen', 'seit'],
    correctAnswer: 'zwischen',
    explanation:
      'zwischen names a place with a thing on each side: zwischen der Post und dem Supermarkt, both in the dative.',
  },
  {
    sentence: 'Ich setze mich ___ dich und deinen Bruder.',
    options: ['zwischen', 'zu', 'über', 'bei'],
    correctAnswer: 'zwischen',
    explanation:
      'sich setzen is a movement, so zwischen takes the accusative: zwischen dich und deinen Bruder.',
  },
  {
    sentence: 'Der Kurs findet ___ Januar und März statt.',
    options: ['zwischen', 'seit', 'durch', 'mit'],
    correctAnswer: 'zwischen',
    explanation:
      'zwischen also works for time: zwischen Januar und März, "between January and March".',
  },
];
