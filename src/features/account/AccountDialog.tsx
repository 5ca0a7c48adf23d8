/*
 * Shows the Account tab's dialogs through a single modal. The account state names the open dialog,
 * dialogCards turns that name into a text, buttons and a back action, and AccountDialog draws the
 * result. Nothing is held here: buttons call back into the account state, and the modal hides once
 * that state names no dialog.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { rateApp } from '../../shared/rateApp';
import { globalStyles, normalize, useColors, useStyles, useTheme, type Palette } from '../../theme';
import {
  ABOUT_TEXT,
  ACCOUNT_INFO_GUEST,
  ACCOUNT_INFO_SIGNED_IN,
  DELETE_QUESTION,
  LOGOUT_QUESTION,
  RATE_QUESTION,
  SWISS_MADE_TEXT,
  developerText,
  errorReportFallbackText,
} from './accountTexts';
import type { AccountState, Dialog } from './useAccount';

type DialogButton = { text: string; onPress: () => void; color?: string };
/**
 * onBack runs when the system asks the modal to close, such as by Android's back button, so each
 * card needs a way out besides its buttons.
 */
type DialogCard = { text: string; buttons: DialogButton[]; onBack: () => void };

/** Every dialog of the Account tab: its text and its buttons. */
function dialogCards(account: AccountState, colors: Palette): Record<Dialog, DialogCard> {
  // The whole record is built on each render with a dialog open, so building a card must have no
  // effects; work belongs in the handlers. Button labels serve as React keys and must differ
  // within a card.
  const { closeDialog, toggle } = account;
  const confirm = (yesColor: string, onYes: () => void, noText = 'No'): DialogButton[] => [
    {
      text: 'Yes',
      color: yesColor,
      // Closes the question before starting the action, so the dialog doesn't stay up while a
      // logout or deletion runs.
      onPress: () => {
        closeDialog();
        onYes();
      },
    },
    { text: noText, onPress: closeDialog },
  ];
  // Without an argument the button just closes; toggled cards pass their own handler instead.
  const closeOnly = (onPress: () => void = closeDialog): DialogButton[] => [
    { text: 'Close', onPress },
  ];
  // These cards close through the same toggle handler for both the button and the back action, so
  // the two ways out behave alike.
  const toggled = (which: Dialog, text: string): DialogCard => ({
    text,
    buttons: closeOnly(toggle(which)),
    onBack: toggle(which),
  });
  const plain = (text: string): DialogCard => ({ text, buttons: closeOnly(), onBack: closeDialog });
  return {
    logout: {
      text: LOGOUT_QUESTION,
      buttons: confirm(colors.danger, () => void account.handleLogout()),
      onBack: closeDialog,
    },
    delete: {
      text: DELETE_QUESTION,
      buttons: confirm(colors.danger, () => void account.handleDeleteAccount()),
      onBack: closeDialog,
    },
    rate: {
      text: RATE_QUESTION,
      buttons: confirm(colors.agree, () => rateApp(), 'Not now'),
      onBack: closeDialog,
    },
    infoSignedIn: plain(ACCOUNT_INFO_SIGNED_IN),
    infoGuest: plain(ACCOUNT_INFO_GUEST),
    about: toggled('about', ABOUT_TEXT),
    developer: toggled('developer', developerText()),
    swissMade: toggled('swissMade', SWISS_MADE_TEXT),
    reportFallback: plain(errorReportFallbackText()),
  };
}

/** One card for every dialog: its text and its buttons side by side. */
export function AccountDialog({ account }: { account: AccountState }) {
  const { theme } = useTheme();
  const colors = useColors();
  const shared = globalStyles(theme);
  const styles = useStyles(getStyles);
  // Null while no dialog is named, which hides the modal and leaves its text and buttons empty;
  // hence the optional chaining below.
  const open = account.dialog ? dialogCards(account, colors)[account.dialog] : null;
  return (
    <Modal
      visible={open !== null}
      transparent
      animationType="fade"
      onRequestClose={() => open?.onBack()}
    >
      <View style={shared.centeredView}>
        <View testID="account-dialog" style={shared.modalView}>
          <ScrollView style={styles.dialogScroll}>
            <Text style={shared.modalText}>{open?.text}</Text>
          </ScrollView>
          <View style={styles.dialogButtons}>
            {open?.buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                accessibilityRole="button"
                style={[
                  shared.buttonClose,
                  styles.dialogButton,
                  button.color ? { backgroundColor: button.color } : null,
                ]}
                onPress={button.onPress}
              >
                <Text style={shared.buttonCloseText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The palette goes unused because button colours come from the cards; a button without one keeps
 * the shared style's background.
 */
function getStyles(_colors: Palette) {
  const n = normalize;
  return StyleSheet.create({
    dialogScroll: { maxHeight: n(420) },
    dialogButtons: { flexDirection: 'row', justifyContent: 'center' },
    dialogButton: { marginHorizontal: n(8) },
  });
}
