// The verb drill's lists (banks.json), kept in tense blocks so the order of the whole list stays
// predictable: present tense with the same stem vowel in every person, present tense of strong
// verbs whose stem vowel changes in the du and er/sie/es forms, simple past, present perfect,
// past perfect; the modal verbs in the same tenses, their options always running present,
// simple past, bare participle, compound form. A few records appear more than once on purpose;
// the drill uses the lists as they stand.
import { banks } from './banks';
import type { VerbBlocks } from './quizTypes';
import type { VerbQuestion } from './verbTypes';

/** The general verb list, block by block in list order. */
export const verbsDataBlocks: VerbBlocks['verbsDataBlocks'] = banks.verbsDataBlocks;

/** The modal-verb list, block by block in list order. */
export const verbsDataModalBlocks: VerbBlocks['verbsDataModalBlocks'] = banks.verbsDataModalBlocks;

export const verbsData: readonly VerbQuestion[] = Object.values(verbsDataBlocks).flat();

export const verbsDataModal: readonly VerbQuestion[] = Object.values(verbsDataModalBlocks).flat();
