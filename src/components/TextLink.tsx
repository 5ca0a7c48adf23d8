import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
};

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Text that acts as a link and can stand inside a sentence. A browser gives such text focus
 * but no Enter, so on the web Enter is handled here as a tap.
 */
export function TextLink({ onPress, style, children, testID }: Props) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
            event.preventDefault?.();
            onPress();
          },
        }
      : {};
  return (
    <Text accessibilityRole="link" style={style} onPress={onPress} testID={testID} {...keyboard}>
      {children}
    </Text>
  );
}
