import { MenuPage, type MenuNavigation } from './MenuPage';
import { casesPracticeButtons } from './menuButtons';

// The practice buttons alone, under a route of their own that no button opens.
export function Cases({ navigation }: { navigation: MenuNavigation }) {
  return (
    <MenuPage navigation={navigation} buttons={casesPracticeButtons} testID="cases-practice-menu" />
  );
}

export default Cases;
