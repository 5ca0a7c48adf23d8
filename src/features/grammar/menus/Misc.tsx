/*
 * Shows the miscellaneous menu on the shared page; the info text it passes makes the icon and card
 * appear.
 */
import { MenuPage, type MenuNavigation } from './MenuPage';
import { miscMenuButtons } from './menuButtons';
import { MISC_INFO } from './menuTexts';

export function Misc({ navigation }: { navigation: MenuNavigation }) {
  return (
    <MenuPage
      navigation={navigation}
      buttons={miscMenuButtons}
      testID="misc-menu"
      info={MISC_INFO}
    />
  );
}

export default Misc;
