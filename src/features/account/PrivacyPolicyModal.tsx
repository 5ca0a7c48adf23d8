/*
 * Shows the privacy policy as a sheet that slides up over the screen, with scrollable text and a
 * Close button below it. The component keeps no state of its own: the owner passes the flag in,
 * and closing just hands the opposite value back through the setter. Theme colours reach it in two
 * ways, through its own style sheet and through the button styles shared across the app.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles, normalize, useStyles, useTheme, type Palette } from '../../theme';
import { privacyPolicyText } from './privacyPolicyText';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The privacy policy in a card over the Account tab; whether it shows is the owner's flag. */
export function PrivacyPolicyModal({ modalVisible, setModalVisible }: Props) {
  const { theme } = useTheme();
  const styles = useStyles(getStyles);
  const shared = globalStyles(theme);
  // Serves both the Close button and onRequestClose, which Android raises for the back button.
  // Both happen while the modal is open, so the flag goes from true to false.
  const close = () => setModalVisible(!modalVisible);

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View testID="privacy-policy" style={styles.card}>
        <ScrollView testID="privacy-policy-scroll" style={styles.scroll}>
          <Text style={styles.text}>{privacyPolicyText()}</Text>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          style={[shared.buttonClose, styles.close]}
          onPress={close}
        >
          <Text style={shared.buttonCloseText}>Close</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The scroll area takes all height left in the card, so the Close button stays in view below it
 * however long the text is. The shadow properties draw on iOS, while elevation gives the Android
 * shadow.
 */
export function getStyles(colors: Palette) {
  const n = normalize;
  return StyleSheet.create({
    card: {
      flex: 1,
      marginTop: n(22),
      marginHorizontal: n(20),
      padding: n(20),
      borderRadius: n(10),
      backgroundColor: colors.background,
      shadowColor: colors.modalShadow,
      shadowOffset: { width: 0, height: n(2) },
      shadowOpacity: 0.25,
      shadowRadius: n(4),
      elevation: 5,
    },
    scroll: { flex: 1 },
    text: {
      fontSize: n(16),
      textAlign: 'justify',
      color: colors.text,
      marginVertical: n(10),
    },
    close: { marginTop: n(20), alignSelf: 'center' },
  });
}

export default PrivacyPolicyModal;
