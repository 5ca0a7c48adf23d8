/*
 * Shows the verbs menu by handing its button list to the shared menu page.
 */
import { MenuPage, type MenuNavigation } from './MenuPage';
import { verbsMenuButtons } from './menuButtons';

export function Verbs({ navigation }: { navigation: MenuNavigation }) {
  return <MenuPage navigation={navigation} buttons={verbsMenuButtons} testID="verbs-menu" />;
}

export default Verbs;
