import { Text, TouchableOpacity } from 'react-native';

import { normalize } from '../../../theme';

export function ExplanationButton({ number, onPress }: { number: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Explanation of question ${number}`}
      style={{ marginLeft: normalize(8), padding: normalize(4) }}
      onPress={onPress}
    >
      <Text style={{ fontSize: normalize(18) }}>ℹ️</Text>
    </TouchableOpacity>
  );
}
