/*
 * Shows the cases menu by handing its button list to the shared menu page.
 */
import { MenuPage, type MenuNavigation } from './MenuPage';
import { casesMenuButtons } from './menuButtons';

export function Cases({ navigation }: { navigation: MenuNavigation }) {
  return <MenuPage navigation={navigation} buttons={casesMenuButtons} testID="cases-menu" />;
}

export default Cases;
