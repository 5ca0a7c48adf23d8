import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
};

/** Text that acts as a link: it takes focus, and Enter works on it as a tap does. */
export function TextLink({ onPress, style, children, testID, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Text style={style}>{children}</Text>
    </Pressable>
  );
}
