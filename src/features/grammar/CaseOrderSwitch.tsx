import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles, normalize, showInfoAlert, useTheme } from '../../theme';

type Props = {
  /** The label, which is also the control's name. */
  label: string;
  onToggle: () => void;
  /** What the "i" beside it explains; the case-order note by default. */
  onInfo?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The accent switch of the case pages: the label flips the case order, the "i" explains it. */
export function CaseOrderSwitch({
  label,
  onToggle,
  onInfo = showInfoAlert,
  style,
  labelStyle,
  textStyle,
}: Props) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  return (
    <View style={[shared.switchButton, style]}>
      <Pressable
        testID="case-order-switch"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onToggle}
        style={[styles.label, labelStyle]}
      >
        <Text style={[shared.toggleButtonText, textStyle]}>{label}</Text>
      </Pressable>
      <Pressable
        testID="case-order-info"
        accessibilityRole="button"
        accessibilityLabel="About the case order"
        onPress={onInfo}
        style={shared.infoButton}
      >
        <Text style={shared.infoButtonText}>i</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ label: { paddingVertical: normalize(4) } });
