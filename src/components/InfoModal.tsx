/*
 * Shows the caller's content in a fading, transparent modal whose visibility the caller controls.
 * The button, the modal's own close request and the system back hook all just call `onClose`.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useSystemBack } from '../platform/systemBack';
import { globalStyles, useTheme } from '../theme';

type Props = {
  visible: boolean;
  /**
   * Must make the caller pass `visible` as false, since nothing in here hides the card.
   */
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A small card over the screen with the given text and a "Close" button. */
export function InfoModal({ visible, onClose, testID, children }: Props) {
  const { theme } = useTheme();
  const shared = useMemo(() => globalStyles(theme), [theme]);
  // Called on every render, as hooks must be, so `visible` is passed along to tell whether the
  // card is open.
  useSystemBack(visible, onClose);
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onClose}>
      <View style={shared.centeredView}>
        <View testID={testID} style={shared.modalView}>
          {children}
          <TouchableOpacity accessibilityRole="button" style={shared.buttonClose} onPress={onClose}>
            <Text style={shared.buttonCloseText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
