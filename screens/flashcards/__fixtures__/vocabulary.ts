import type { VocabularyEntry } from '../../../data/vocabulary';

/** Small word list with every entry form the screens must cope with. */
export const fixtureVocabulary: Record<number, VocabularyEntry> = {
  1: { art: 'die', de: 'Straße', en: ['street', 'road'], deSents: ['Die Straße ist lang.', 'Die Straße nach Bonn ist voll.'], enSents: ['The street is long.', 'The road to Bonn is busy.'], lvl: ['A1'], end: ', -n' },
  2: { de: 'über', en: ['over, above', 'about', 'via'], deSents: ['Das Bild hängt über dem Sofa.', 'Wir reden über das Wetter.', 'Wir fahren über Ulm.'], enSents: ['The picture hangs over the sofa.', 'We talk about the weather.', 'We drive via Ulm.'], lvl: ['A2'] },
  3: { de: 'jede', en: ['every, each'], deSents: ['Jede Woche gehe ich schwimmen.'], enSents: ['I go swimming every week.'], lvl: ['A1'], end: '(r, s)' },
  4: { art: 'der', de: 'Kiefer', en: ['jaw'], deSents: ['Mein Kiefer tut weh.'], enSents: ['My jaw hurts.'], end: ', -' },
  5: { art: 'die', de: 'Kiefer', en: ['pine'], deSents: ['Die Kiefer ist sehr alt.'], enSents: ['The pine is very old.'], end: ', -n' },
  6: { art: 'das', de: 'Velo', en: ['bicycle'], deSents: ['Das Velo ist neu.', 'Ich fahre Velo.'], enSents: ['The bike is new.', 'I ride a bike.'], lvl: ['CH'], end: ', -s' },
  7: { art: 'der', de: 'Vater', en: ['father'], deSents: ['Der Vater lacht.'], enSents: ['The father laughs.'], lvl: ['A1', 'CH'], end: ', -\u0308' },
  8: { de: 'Guten Morgen!', en: ['Good morning!'], deSents: ['Guten Morgen, Frau Roth!'], enSents: ['Good morning, Mrs Roth!'], lvl: ['A1'], hint: '2 words' },
  9: { de: 'setzen (sich)', en: ['to sit down'], deSents: ['Setz dich bitte.'], enSents: ['Please sit down.'], lvl: ['B1'], end: ', setzt, setzte, hat gesetzt' },
  10: { art: 'die (pl)', de: 'Leute', en: ['people'], deSents: ['Viele Leute warten.'], enSents: ['Many people are waiting.'], lvl: ['A1'] },
  11: { de: 'fahren', en: ['to drive', 'to go (by vehicle)'], deSents: ['Ich fahre nach Hause.'], enSents: ['I am driving home.'], lvl: ['A1'], end: ', fährt, fuhr, ist gefahren' },
  12: { art: 'der', de: 'Fuß', en: ['foot'], deSents: ['Mein Fuß ist kalt.'], enSents: ['My foot is cold.'], lvl: ['A1'], end: ', -\u0308e' },
};
