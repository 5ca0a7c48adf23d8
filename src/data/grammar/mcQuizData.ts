// The multiple-choice quizzes' questions (banks.json). Every causal-adverb record stores its
// answer first; the quiz shuffles the options on every draw. In the dative/accusative list three
// records are stored twice, and the cat sentence stands in two records with different answers;
// neither record offers the other's answer, since both are right German there.
import { banks } from './banks';
import type { McQuestion } from './quizTypes';

export const genitive_quizData: readonly McQuestion[] = banks.genitive_quizData;
export const causal_adverbs_quizData: readonly McQuestion[] = banks.causal_adverbs_quizData;
export const dative_accusative_quizData: readonly McQuestion[] = banks.dative_accusative_quizData;
