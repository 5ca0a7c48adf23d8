/*
 * Shows one explanation text in a sliding modal with a Close button. It keeps no state: closing
 * only calls `onClose`, and the card stays up until the parent passes `null`.
 */
import { memo } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useSystemBack } from '../../../platform/systemBack';
import { globalStyles, useTheme } from '../../../theme';

type Props = { text: string | null; onClose: () => void };

/** The explanation of one question, over the graded quiz; `null` hides it. */
export const ExplanationCard = memo(function ExplanationCard({ text, onClose }: Props) {
  const shared = globalStyles(useTheme().theme);
  // Only `null` hides the card; an empty string would still open it, without any text.
  const visible = text !== null;
  useSystemBack(visible, onClose);
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={shared.centeredView}>
        <View testID="explanation-card" style={shared.modalView}>
          <Text style={shared.modalText}>{text}</Text>
          <TouchableOpacity accessibilityRole="button" style={shared.buttonClose} onPress={onClose}>
            <Text style={shared.buttonCloseText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});
