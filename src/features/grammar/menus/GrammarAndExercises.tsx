/*
 * Shows the entry menu of the grammar section: the shared page with the topic buttons and a tip
 * above them.
 */
import { MenuPage, type MenuNavigation } from './MenuPage';
import { grammarMenuButtons } from './menuButtons';
import { GRAMMAR_TIP } from './menuTexts';

export function GrammarAndExercises({ navigation }: { navigation: MenuNavigation }) {
  return (
    <MenuPage
      navigation={navigation}
      buttons={grammarMenuButtons}
      testID="grammar-menu"
      tip={GRAMMAR_TIP}
    />
  );
}

export default GrammarAndExercises;
