// Only these families are imported, each on its own, so the web export carries only
// their fonts. Add a family here before using it anywhere.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { Entypo, Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons };

/** Font files of the families above, as the web export names them. */
export const ICON_FONT_FAMILIES = [
  'Entypo',
  'Feather',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
