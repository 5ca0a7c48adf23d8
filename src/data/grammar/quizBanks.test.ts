/*
 * Checks the stored question banks of the fill-in and multiple-choice quizzes against the rules
 * their records must keep. Each of the two groups has its own `recordFaults`, which turns one
 * record into a list of messages; a test joins the lists of all records and expects nothing, so a
 * single run reports every broken record. The other tests pin exact sizes, answer counts, repeats
 * and positions, so adding, removing or rewording a question usually means changing a number here
 * too. The tests only read the banks and share no changing state, so their order does not matter.
 * `describe`, `it` and `expect` are not imported and must come from the test runner as globals.
 */
import {
  causal_adverbs_quizData,
  dative_accusative_quizData,
  genitive_quizData,
} from './mcQuizData';
import { quizData } from './quizData';
import type { GapQuestion, McQuestion } from './quizTypes';

// Every check collects faults as "bank #record: rule", so a failure names what to fix.
type Fault = string;

/**
 * Splitting gives one piece more than there are separators: "Ich gehe ___ Hause." falls into two
 * pieces, so one blank. A run of four underscores also counts once, since the single one left over
 * is no separator, but a run of six would count as two.
 */
const blankCount = (sentence: string) => sentence.split('___').length - 1;
/**
 * A character without case, such as a digit, equals its own lower-case form and so counts as lower
 * case. The text must not be empty: `text[0]` would be undefined and the call on it would throw.
 */
const startsUpper = (text: string) => text[0] !== text[0].toLowerCase();
/**
 * Counts how often each string occurs: da, da, denn gives { da: 2, denn: 1 }. Keys are
 * case-sensitive, so a caller that wants "Da" and "da" counted together must lower-case them
 * first.
 */
const tally = (values: readonly string[]) => {
  const counts: Record<string, number> = {};
  values.forEach((v) => (counts[v] = (counts[v] ?? 0) + 1));
  return counts;
};

describe('fill-in bank quizData', () => {
  // Pairs each list with its id so that the messages can name the bank. The ids are fixed here, so
  // a fourth list would go unchecked; the key test further down fails if one is added.
  const lists: [number, readonly GapQuestion[]][] = [1, 2, 3].map((id) => [id, quizData[id]]);

  // Rules are tested one after another without stopping at the first break, so one record can
  // yield several messages. An empty result means that the record passes.
  const recordFaults = (id: number, q: GapQuestion, i: number): Fault[] => {
    const at = `quizData[${id}] #${i} "${q.sentence}"`;
    const faults: Fault[] = [];
    const blanks = blankCount(q.sentence);
    if (blanks < 1 || blanks > 2) faults.push(`${at}: has ${blanks} blanks, needs 1 or 2`);
    // What `gaps` means depends on the number of blanks: with two blanks it holds one answer for
    // each in order, with one blank it holds alternatives. A record with no blank gets only the
    // message above, because neither of these two checks applies to it.
    if (blanks === 2 && q.gaps.length !== 2)
      faults.push(`${at}: two blanks need exactly two answers`);
    if (blanks === 1 && (q.gaps.length < 1 || q.gaps.length > 2)) {
      faults.push(`${at}: one blank needs one or two accepted answers`);
    }
    // Looks at whole runs of underscores, which `blankCount` cannot judge: a run of five still
    // counts as one blank there, and a stray run of two as none. `match` returns null when nothing
    // is found, hence the empty array.
    (q.sentence.match(/_+/g) ?? []).forEach((run) => {
      if (run.length !== 3 && run.length !== 4)
        faults.push(`${at}: a blank of ${run.length} underscores`);
    });
    q.gaps.forEach((answer, k) => {
      if (answer.trim() === '' || answer !== answer.trim() || answer.includes('  ')) {
        faults.push(`${at}: answer ${k} "${answer}" is empty or badly spaced`);
        // Leaves only this answer's callback; the next answer is still checked. Stopping here also
        // keeps an empty answer away from `startsUpper`, which would throw on it.
        return;
      }
      // The second answer of a two-blank question never opens the sentence.
      const opensSentence = q.sentence.startsWith('_') && (blanks === 1 || k === 0);
      // Both alternatives for a single opening blank need a capital, but with two blanks only the
      // first answer does. Any other answer must be lower case, so for a sentence that starts with
      // "___", "Trotz" passes and "trotz" is reported. Only the start of the whole text counts
      // here, not a later sentence within it.
      if (startsUpper(answer) !== opensSentence) {
        faults.push(
          `${at}: answer "${answer}" must be ${opensSentence ? 'capitalised' : 'lower case'}`,
        );
      }
    });
    // Applies only to alternatives for one blank, where a second spelling that differs just in
    // capitals would add nothing. With two blanks, the same word may rightly fill both.
    if (
      blanks === 1 &&
      q.gaps.length === 2 &&
      q.gaps[0].toLowerCase() === q.gaps[1].toLowerCase()
    ) {
      faults.push(`${at}: its two accepted answers are the same`);
    }
    // All three languages are required, although the quiz shows only the English one. A
    // translation is the completed sentence, so a single underscore in it is already a fault.
    const { english, french, dutch } = q.translations;
    if (![english, french, dutch].every((t) => t.trim() !== '' && !t.includes('_'))) {
      faults.push(`${at}: a translation is empty or has a blank`);
    }
    // A record without a note leaves the field out. Because an empty string is refused, the later
    // count of `explanation !== undefined` counts real notes only.
    if (q.explanation !== undefined && q.explanation.trim() === '') {
      faults.push(`${at}: empty explanation`);
    }
    return faults;
  };

  it('every record has one input per blank, usable answers and full translations', () => {
    const faults = lists.flatMap(([id, list]) => list.flatMap((q, i) => recordFaults(id, q, i)));
    // Comparing with an empty array, rather than checking a length, makes the failure output list
    // every message.
    expect(faults).toEqual([]);
  });

  it('each list has its size and make-up', () => {
    // `oneAnswer`, `twoAccepted` and `twoBlanks` do not overlap and together cover every valid
    // record, so they add up to `questions`: 80 + 6 + 3 = 89 for list 2. `explained` is counted
    // independently of them.
    const makeUp = lists.map(([id, list]) => ({
      id,
      questions: list.length,
      oneAnswer: list.filter((q) => blankCount(q.sentence) === 1 && q.gaps.length === 1).length,
      twoAccepted: list.filter((q) => blankCount(q.sentence) === 1 && q.gaps.length === 2).length,
      twoBlanks: list.filter((q) => blankCount(q.sentence) === 2).length,
      explained: list.filter((q) => q.explanation !== undefined).length,
    }));
    expect(makeUp).toEqual([
      { id: 1, questions: 55, oneAnswer: 52, twoAccepted: 3, twoBlanks: 0, explained: 31 },
      { id: 2, questions: 89, oneAnswer: 80, twoAccepted: 6, twoBlanks: 3, explained: 49 },
      // Genitive prepositions with an exact synonym (statt/anstatt and the like) accept both.
      { id: 3, questions: 27, oneAnswer: 15, twoAccepted: 12, twoBlanks: 0, explained: 0 },
    ]);
    // Object keys are strings even though the ids are numbers, so the expected values are quoted.
    expect(Object.keys(quizData).sort()).toEqual(['1', '2', '3']);
  });

  it('keeps the repeats and quirks the quiz screen relies on', () => {
    const list1 = quizData[1];
    const list2 = quizData[2];
    const list3 = quizData[3];
    const shared = list1.filter((q) => list2.some((p) => p.sentence === q.sentence));
    expect(shared).toHaveLength(2);
    // The two sentences that lists 1 and 2 share must be equal in every field, including answers,
    // translations and explanation. Whoever edits one copy has to edit the other in the same way.
    shared.forEach((q) => expect(list2.find((p) => p.sentence === q.sentence)).toEqual(q));

    // Emits the list's id once for each question with a run of four underscores, so [3, 3] says
    // both how many there are and that both stand in list 3.
    const fourUnderscores = lists.flatMap(([id, list]) =>
      list.filter((q) => q.sentence.includes('____')).map(() => id),
    );
    expect(fourUnderscores).toEqual([3, 3]);
    expect(list3.filter((q) => q.sentence.startsWith('_'))).toHaveLength(14);

    // More than half of list 2 is answered with a preposition and article, or a contraction.
    const withArticle = list2.filter(
      (q) => q.gaps[0].includes(' ') || /^(am|im|ans|ins|zum|zur|beim|vom)$/i.test(q.gaps[0]),
    );
    // With 89 questions, at least 45 must qualify. Only the first answer is looked at: a space in
    // it marks preposition plus article, and the pattern is anchored at both ends, so "ans"
    // matches but "an" does not.
    expect(withArticle.length).toBeGreaterThan(list2.length / 2);
  });
});

describe('multiple-choice banks', () => {
  // What one bank must satisfy. The keys of `answers` are in lower case, because the answers are
  // lower-cased before they are counted, and the counts have to add up to `size`: the nine
  // genitive counts make 36.
  interface BankRules {
    name: string;
    bank: readonly McQuestion[];
    size: number;
    answers: Record<string, number>;
    // Option texts that are no record's answer but may be offered as wrong choices.
    extras: (option: string) => boolean;
  }

  const banks: BankRules[] = [
    {
      name: 'genitive_quizData',
      bank: genitive_quizData,
      size: 36,
      answers: {
        trotz: 5,
        während: 3,
        wegen: 4,
        statt: 4,
        innerhalb: 4,
        außerhalb: 4,
        infolge: 4,
        einschließlich: 4,
        ausschließlich: 4,
      },
      // Receives the option already in lower case, so the words listed here must be lower case as
      // well.
      extras: (o) => ['aus', 'in'].includes(o),
    },
    {
      name: 'causal_adverbs_quizData',
      bank: causal_adverbs_quizData,
      size: 61,
      answers: {
        daher: 3,
        darum: 7,
        deswegen: 3,
        nämlich: 4,
        da: 5,
        denn: 3,
        deshalb: 3,
        demnach: 3,
        falls: 1,
        notfalls: 2,
        sonst: 3,
        ansonsten: 3,
        andernfalls: 3,
        trotzdem: 3,
        dennoch: 3,
        also: 3,
        folglich: 3,
        demzufolge: 3,
        dazu: 3,
      },
      extras: (o) => o === 'damit',
    },
    {
      name: 'dative_accusative_quizData',
      bank: dative_accusative_quizData,
      size: 63,
      answers: {
        aus: 2,
        von: 4,
        bei: 3,
        beim: 1,
        nach: 5,
        mit: 3,
        seit: 3,
        zu: 1,
        zum: 2,
        durch: 3,
        für: 4,
        gegen: 2,
        ohne: 3,
        um: 3,
        in: 1,
        an: 6,
        auf: 5,
        unter: 5,
        vor: 4,
        zwischen: 3,
      },
      // Any option with a space passes here, whatever its words are. The limit on those comes from
      // a later test, which allows just one record with a multi-word option across the three
      // banks.
      extras: (o) => ['hinter', 'über', 'am'].includes(o) || o.includes(' '),
    },
  ];

  // Wider than a plain check of the first character: a blank after a full stop, exclamation mark
  // or question mark and a space also opens a sentence. "Es regnet. ___ bleiben wir hier."
  // matches, while "Es regnet, ___ bleiben wir hier." does not.
  const blankOpensSentence = (sentence: string) => /(^|[.!?] )___/.test(sentence);

  const recordFaults = ({ name, bank, extras }: BankRules, q: McQuestion, i: number): Fault[] => {
    const at = `${name} #${i} "${q.sentence}"`;
    const faults: Fault[] = [];
    const runs = q.sentence.match(/_+/g) ?? [];
    // Stricter than the fill-in rule: a run of four underscores is refused here, as is a second
    // blank.
    if (runs.length !== 1 || runs[0] !== '___') faults.push(`${at}: needs exactly one blank "___"`);
    // Both limits are inclusive, so 17 and 105 characters pass while 16 and 106 are reported. The
    // explanation limits below work the same way, with line breaks counted as characters.
    if (q.sentence.length < 17 || q.sentence.length > 105) {
      faults.push(`${at}: sentence is ${q.sentence.length} characters, needs 17 to 105`);
    }
    if (q.explanation.length < 67 || q.explanation.length > 429) {
      faults.push(`${at}: explanation is ${q.explanation.length} characters, needs 67 to 429`);
    }
    if (q.options.length !== 4) faults.push(`${at}: has ${q.options.length} options, needs 4`);
    // Options are compared in lower case, so "Da" and "da" count as the same choice. The set then
    // has fewer entries than the list and the record is reported.
    if (new Set(q.options.map((o) => o.toLowerCase())).size !== q.options.length) {
      faults.push(`${at}: options are not distinct`);
    }
    // This comparison is exact, unlike the one above. An answer that differs from its option only
    // in a capital gives a count of 0, and an option stored twice gives 2; both are reported.
    if (q.options.filter((o) => o === q.correctAnswer).length !== 1) {
      faults.push(`${at}: correctAnswer "${q.correctAnswer}" is not exactly one of the options`);
    }
    // The capital rule covers all four options and not just the right one, since a lone capital or
    // lower-case word would stand out from the others.
    const capital = blankOpensSentence(q.sentence);
    q.options.forEach((o) => {
      if (startsUpper(o) !== capital) {
        faults.push(`${at}: option "${o}" must be ${capital ? 'capitalised' : 'lower case'}`);
      }
    });
    // The record's own answer is left out by position, not by value, so another record with the
    // same answer still puts it in the set.
    const otherAnswers = new Set(
      bank.filter((_, j) => j !== i).map((r) => r.correctAnswer.toLowerCase()),
    );
    // Wrong options have to come from the bank's own vocabulary or from `extras`. In the genitive
    // bank "wegen" passes as the answer of another record and "aus" passes through `extras`, while
    // "mit" would be reported. Lower-casing comes before the lookup because the set holds
    // lower-case words.
    q.options
      .filter((o) => o !== q.correctAnswer)
      .map((o) => o.toLowerCase())
      .filter((o) => !otherAnswers.has(o) && !extras(o))
      .forEach((o) => faults.push(`${at}: wrong option "${o}" is no answer of the bank`));
    return faults;
  };

  it('every record has one blank, four distinct options and its answer among them', () => {
    const faults = banks.flatMap((rules) =>
      rules.bank.flatMap((q, i) => recordFaults(rules, q, i)),
    );
    expect(faults).toEqual([]);
  });

  // Makes one test per bank, with `$name` in the title filled from the entry, so a wrong count in
  // one bank does not hide the results of the others.
  it.each(banks)('$name has its size and answer counts', ({ bank, size, answers }) => {
    expect(bank).toHaveLength(size);
    // The whole tally is compared, so an answer missing from the expected list fails just as a
    // wrong count does. Replacing one question by another keeps the size but shows up here.
    expect(tally(bank.map((q) => q.correctAnswer.toLowerCase()))).toEqual(answers);
  });

  it('stores the answer where the quiz data has it', () => {
    // `indexOf` gives -1 when the answer is not among the options. Such a record would fail the
    // causal check, which tolerates only 0, and the genitive one, which tolerates only 0 to 3.
    const positions = (bank: readonly McQuestion[]) =>
      bank.map((q) => q.options.indexOf(q.correctAnswer));
    expect(positions(causal_adverbs_quizData).filter((p) => p !== 0)).toEqual([]);
    // Of the 63 records, 56 store the answer first, which leaves 7 with it in another place.
    expect(positions(dative_accusative_quizData).filter((p) => p === 0)).toHaveLength(56);
    // Sets are compared without regard to order: each of the four positions must occur at least
    // once, however often.
    expect(new Set(positions(genitive_quizData))).toEqual(new Set([0, 1, 2, 3]));
  });

  it('places the blanks and multi-word options as the banks describe', () => {
    expect(genitive_quizData.filter((q) => q.sentence.startsWith('___'))).toHaveLength(23);
    const causalOpeners = causal_adverbs_quizData.filter((q) => blankOpensSentence(q.sentence));
    expect(causalOpeners).toHaveLength(1);
    // The one causal blank that opens a sentence follows an earlier sentence. Its options
    // therefore need capitals, although the text itself does not begin with a blank.
    expect(causalOpeners[0].sentence).toMatch(/[.!?] ___/);

    const all = [...genitive_quizData, ...causal_adverbs_quizData, ...dative_accusative_quizData];
    const multiWord = all.filter((q) => q.options.some((o) => o.includes(' ')));
    expect(multiWord).toHaveLength(1);
    // `toContain` compares by identity. It works because spreading the banks into `all` copies
    // references and not the records themselves.
    expect(dative_accusative_quizData).toContain(multiWord[0]);
    // "indem" is modal and not causal, so it may not appear even as a wrong choice. The causal
    // summary tables leave it out for the same reason.
    expect(
      causal_adverbs_quizData.flatMap((q) => q.options.map((o) => o.toLowerCase())),
    ).not.toContain('indem');
  });

  it('holds three records twice and one sentence with two answers, neither marking the other wrong', () => {
    const bank = dative_accusative_quizData;
    // The JSON text serves as the key, so two records count as copies only if every field matches,
    // including the order of the options.
    const copies = tally(bank.map((q) => JSON.stringify(q)));
    // 57 single records and three pairs make 57 + 6 = 63, the size of the bank, with 60 distinct
    // records among them.
    expect(Object.values(copies).sort()).toEqual([...Array(57).fill(1), 2, 2, 2]);

    const bySentence = new Map<string, McQuestion[]>();
    // The inner map keeps one record per JSON text. Without this step the three stored pairs would
    // also show up as sentences with several records, and the search below would find more than
    // the one it expects.
    new Map(bank.map((q) => [JSON.stringify(q), q])).forEach((q) =>
      bySentence.set(q.sentence, [...(bySentence.get(q.sentence) ?? []), q]),
    );
    const shared = [...bySentence.values()].filter((records) => records.length > 1);
    expect(shared).toHaveLength(1);
    // Taken apart only after the check that exactly one such sentence exists; with none,
    // `shared[0]` would be undefined and this line would throw instead of giving a clear failure.
    const [first, second] = shared[0];
    expect(shared[0]).toHaveLength(2);
    expect(first.correctAnswer).not.toBe(second.correctAnswer);
    // Both answers are right for this sentence. Since neither record offers the other's answer, a
    // learner cannot pick a correct word and have it marked wrong.
    expect(first.options).not.toContain(second.correctAnswer);
    expect(second.options).not.toContain(first.correctAnswer);
  });
});
