import type { StyleProp, TextStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { Feather } from '../platform/icons';

type Props = {
  /** Read out by screen readers: "Speak word" or "Speak sentence". */
  label: string;
  testID: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** The speaker icon beside a German word or sentence. */
export function SpeakerButton({ label, testID, size, color, style, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Feather name="volume-2" size={size} color={color} style={style} />
    </TouchableOpacity>
  );
}
