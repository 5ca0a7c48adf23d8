/*
 * Shows the prepositions menu with an info card that states how many different questions its
 * quizzes draw on. The count is made once, when the module loads, and the finished text is reused
 * by every render.
 */
import { dative_accusative_quizData, genitive_quizData } from '../../../data/grammar/mcQuizData';
import { quizData } from '../../../data/grammar/quizData';
import { MenuPage, type MenuNavigation } from './MenuPage';
import { prepsMenuButtons } from './menuButtons';
import { countPrepositionQuestions, prepsInfoText } from './menuTexts';

// Counted from the banks, so the card stays true when they change.
const PREPS_INFO = prepsInfoText(
  countPrepositionQuestions(quizData, [dative_accusative_quizData, genitive_quizData]),
);

export function Preps({ navigation }: { navigation: MenuNavigation }) {
  return (
    <MenuPage
      navigation={navigation}
      buttons={prepsMenuButtons}
      testID="preps-menu"
      info={PREPS_INFO}
    />
  );
}

export default Preps;
