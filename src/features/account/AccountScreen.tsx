import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { deleteUser, onAuthStateChanged, signOut, type User } from 'firebase/auth';
import { ref, remove } from 'firebase/database';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { config } from '../../config';
import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import { auth, db } from '../../platform/cloud';
import { Entypo, Feather, MaterialIcons } from '../../platform/icons';
import { openMail } from '../../platform/mail';
import { shareMessage } from '../../platform/share';
import { storage } from '../../platform/storage';
import { APP_LAUNCH_COUNT, SOUND_EFFECTS, progressKey } from '../../storage/keys';
import { globalStyles, normalize, useTheme, useThemeBasedNavigationOptions, type Theme } from '../../theme';
import { parseLaunchCount } from '../../shared/launchCheck';
import { rateApp } from '../../shared/rateApp';
import {
  ABOUT_TEXT,
  ACCOUNT_INFO_GUEST,
  ACCOUNT_INFO_SIGNED_IN,
  BUG_REPORT_BODY,
  BUG_REPORT_SUBJECT,
  DELETE_FAILED_MESSAGE,
  DELETE_NEEDS_RECENT_LOGIN_MESSAGE,
  DELETE_QUESTION,
  LOGOUT_QUESTION,
  RATE_QUESTION,
  SWISS_MADE_TEXT,
  developerText,
  errorReportFallbackText,
  shareMessageText,
} from './accountTexts';
import { isRecentLoginRequired } from './authErrors';
import { PrivacyPolicyModal } from './PrivacyPolicyModal';

const logoDEFlag = require('../../../assets/logoDEFlag.png');
const SwissMadeDark = require('../../../assets/SwissMadeDark.png');
const SwissMadeLight = require('../../../assets/SwissMadeLight.png');

export const SOUND_ON = 'Sound effects on';
export const SOUND_OFF = 'Sound effects off';
const SOUND_ITEMS = [SOUND_ON, SOUND_OFF];
/** The "Rate this App" row shows from this launch on. */
export const RATE_ROW_FROM_LAUNCH = 5;

type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'setOptions'> & {
  getParent?: () => AccountNavigation | undefined;
};

type Props = { navigation: AccountNavigation };

/** Logout and deletion leave the app on the sign-in start screen alone, from a tab too. */
function resetToInitial(navigation: AccountNavigation): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Initial' }] }));
}

type Dialog =
  | 'logout'
  | 'delete'
  | 'developer'
  | 'about'
  | 'infoSignedIn'
  | 'infoGuest'
  | 'reportFallback'
  | 'rate'
  | 'swissMade';

export function AccountScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const shared = globalStyles(theme);
  const styles = createLocStyles(theme);
  const iconColor = dark ? 'white' : 'black';
  const iconSize = normalize(24);

  const [user, setUser] = useState<User | null>(null);
  const [soundEffectsOn, setSoundEffectsOn] = useState(true);
  // The dropdown takes its shown item once; a new key lets it show the value read later.
  const [soundLoaded, setSoundLoaded] = useState(0);
  const [showRateRow, setShowRateRow] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  const headerOptions = useThemeBasedNavigationOptions();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions);
    // headerOptions is a fresh object on every render; the theme is what changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, theme]);

  useEffect(() => {
    const unsubscribe = onAuthStateChanged(auth, (current) => setUser(current));
    return unsubscribe;
  }, []);

  useEffect(() => {
    let mounted = true;
    const loadSoundEffectsPreference = async () => {
      try {
        const value = await storage.getItem(SOUND_EFFECTS);
        if (value !== null && mounted) {
          setSoundEffectsOn(value === 'true');
          setSoundLoaded((n) => n + 1);
        }
      } catch (error) {
        console.error('Error loading sound effects preference:', error);
      }
    };
    const checkAppLaunchCount = async () => {
      try {
        const count = parseLaunchCount(await storage.getItem(APP_LAUNCH_COUNT));
        if (count >= RATE_ROW_FROM_LAUNCH && mounted) setShowRateRow(true);
      } catch (error) {
        console.error('Failed to check app launch count', error);
      }
    };
    void loadSoundEffectsPreference();
    void checkAppLaunchCount();
    return () => {
      mounted = false;
    };
  }, []);

  const closeDialog = () => setDialog(null);
  const toggle = (which: Dialog) => () => setDialog((open) => (open === which ? null : which));
  const toggleUpdatesModal = toggle('about');
  const toggleDeveloperModal = toggle('developer');
  const toggleSwissMadeModal = toggle('swissMade');

  const handleLogout = async () => {
    try {
      await signOut(auth);
    } catch (error) {
      console.error('Error signing out: ', error);
      return;
    }
    resetToInitial(navigation);
  };

  // The row stays until the user is gone; a second deletion meanwhile would be refused
  // and alert an error after the first one succeeded.
  const [deleting, setDeleting] = useState(false);
  const handleDeleteAccount = async () => {
    const current = auth.currentUser;
    if (!current || deleting) return;
    setDeleting(true);
    const uid = current.uid;
    try {
      // The data go first, while the user may still write them.
      await remove(ref(db, `users/${uid}`));
      await remove(ref(db, `DE/${uid}`));
      await storage.removeItem(progressKey(uid));
      await deleteUser(current);
    } catch (error) {
      console.error('Error deleting account: ', error);
      if (isRecentLoginRequired(error)) {
        showAlert('Error', DELETE_NEEDS_RECENT_LOGIN_MESSAGE, [
          { text: 'Not now', style: 'cancel' },
          { text: 'Log in again', onPress: () => void handleLogout() },
        ]);
      } else {
        showAlert('Error', DELETE_FAILED_MESSAGE);
      }
      return;
    } finally {
      setDeleting(false);
    }
    showAlert('Account Deleted', 'Your account has been deleted successfully.');
    resetToInitial(navigation);
  };

  const handleSoundEffectsChange = async (item: string, _index: number) => {
    const on = item === SOUND_ON;
    setSoundEffectsOn(on);
    try {
      await storage.setItem(SOUND_EFFECTS, on ? 'true' : 'false');
    } catch (error) {
      console.error('Error saving sound effects preference:', error);
    }
  };

  const openEmailClient = async () => {
    try {
      await openMail(config.supportEmail, BUG_REPORT_SUBJECT, BUG_REPORT_BODY);
    } catch (error) {
      console.error('Error opening email client: ', error);
      setDialog('reportFallback');
    }
  };

  const shareApp = async () => {
    try {
      await shareMessage(shareMessageText());
      console.log('Share sheet closed.');
    } catch (error) {
      console.error(error);
    }
  };

  const handleRateApp = () => setDialog('rate');

  const row = (
    key: string,
    icon: ReactNode,
    label: ReactNode,
    onPress?: () => void,
    right?: ReactNode,
    extraStyle?: object,
  ) => {
    const content = (
      <>
        <View style={styles.rowIcon}>{icon}</View>
        <View style={styles.rowBody}>{typeof label === 'string' ? <Text style={styles.rowText}>{label}</Text> : label}</View>
        {right}
      </>
    );
    // A row without an action is no button, so the button at its end stays pressable.
    return onPress ? (
      <TouchableOpacity key={key} testID={`row-${key}`} accessibilityRole="button" style={[styles.row, extraStyle]} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View key={key} testID={`row-${key}`} style={[styles.row, extraStyle]}>
        {content}
      </View>
    );
  };

  const infoButton = (open: Dialog, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Account information"
      style={styles.infoIcon}
      onPress={() => setDialog(open)}
    >
      <MaterialIcons name="info" size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );

  const box = (rows: ReactNode[]) => (
    <View style={styles.box}>
      {rows.map((item, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {item}
        </View>
      ))}
    </View>
  );

  const soundDropdown = (
    <SelectDropdown
      key={`sound-${soundLoaded}`}
      testID="sound-dropdown"
      data={SOUND_ITEMS}
      defaultValue={soundEffectsOn ? SOUND_ON : SOUND_OFF}
      onSelect={(item: string, index: number) => void handleSoundEffectsChange(item, index)}
      dropdownStyle={styles.dropdownList}
      dropdownOverlayColor={dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)'}
      renderButton={(selected: string | null) => (
        <View testID="sound-button" style={styles.dropdownButton}>
          <Text style={styles.dropdownButtonText}>{selected ?? (soundEffectsOn ? SOUND_ON : SOUND_OFF)}</Text>
        </View>
      )}
      renderItem={(item: string) => (
        <View style={styles.dropdownRow}>
          <Text style={styles.dropdownRowText}>{item}</Text>
        </View>
      )}
    />
  );

  const accountRows: ReactNode[] = user
    ? [
        row(
          'user',
          <MaterialIcons name="account-circle" size={iconSize} color={iconColor} />,
          user.email || user.displayName || '',
          undefined,
          infoButton('infoSignedIn', 'account-info'),
          styles.userRow,
        ),
        row('logout', <MaterialIcons name="logout" size={iconSize} color={iconColor} />, 'Logout', () =>
          setDialog('logout'),
        ),
        row('delete', <MaterialIcons name="delete" size={iconSize} color={iconColor} />, 'Delete Account', () =>
          setDialog('delete'),
        ),
      ]
    : [
        row(
          'login',
          <MaterialIcons name="login" size={iconSize} color={iconColor} />,
          'Log in or create Account',
          () => navigateTo(navigation, 'Initial'),
          infoButton('infoGuest', 'guest-info'),
        ),
      ];
  accountRows.push(
    <View key="sound" style={styles.row}>
      <View style={styles.rowIcon}>
        <MaterialIcons name="volume-up" size={iconSize} color={iconColor} />
      </View>
      <View style={styles.rowBody}>{soundDropdown}</View>
    </View>,
  );

  const infoRows = [
    row(
      'about',
      <Image source={logoDEFlag} style={styles.logo} />,
      'About Vorbanta',
      toggleUpdatesModal,
      <TouchableOpacity testID="swiss-made" accessibilityRole="button" accessibilityLabel="Made in Switzerland" onPress={toggleSwissMadeModal}>
        <Image source={dark ? SwissMadeDark : SwissMadeLight} style={styles.badge} resizeMode="contain" />
      </TouchableOpacity>,
    ),
    row('developer', <Entypo name="laptop" size={iconSize} color={iconColor} />, 'About the app developer', toggleDeveloperModal),
    row('report', <MaterialIcons name="report-problem" size={iconSize} color={iconColor} />, 'Report bugs and errors', () =>
      void openEmailClient(),
    ),
    row('privacy', <MaterialIcons name="description" size={iconSize} color={iconColor} />, 'Privacy Policy', () =>
      setPrivacyVisible(true),
    ),
  ];

  const shareRows = [
    row('share', <MaterialIcons name="share" size={iconSize} color={iconColor} />, 'Share app with a Friend', () => void shareApp()),
  ];
  if (showRateRow) {
    shareRows.push(row('rate', <Feather name="thumbs-up" size={iconSize} color={iconColor} />, 'Rate this App', handleRateApp));
  }

  // One card for every dialog: its text and its buttons side by side.
  type DialogButton = { text: string; onPress: () => void; color?: string };
  const confirm = (yesColor: string, onYes: () => void, noText = 'No'): DialogButton[] => [
    {
      text: 'Yes',
      color: yesColor,
      onPress: () => {
        closeDialog();
        onYes();
      },
    },
    { text: noText, onPress: closeDialog },
  ];
  const closeOnly = (onPress: () => void = closeDialog): DialogButton[] => [{ text: 'Close', onPress }];
  const dialogs: Record<Dialog, { text: string; buttons: DialogButton[]; onBack: () => void }> = {
    logout: { text: LOGOUT_QUESTION, buttons: confirm('red', () => void handleLogout()), onBack: closeDialog },
    delete: { text: DELETE_QUESTION, buttons: confirm('red', () => void handleDeleteAccount()), onBack: closeDialog },
    rate: { text: RATE_QUESTION, buttons: confirm('#4CAF50', () => rateApp(), 'Not now'), onBack: closeDialog },
    infoSignedIn: { text: ACCOUNT_INFO_SIGNED_IN, buttons: closeOnly(), onBack: closeDialog },
    infoGuest: { text: ACCOUNT_INFO_GUEST, buttons: closeOnly(), onBack: closeDialog },
    about: { text: ABOUT_TEXT, buttons: closeOnly(toggleUpdatesModal), onBack: toggleUpdatesModal },
    developer: { text: developerText(), buttons: closeOnly(toggleDeveloperModal), onBack: toggleDeveloperModal },
    swissMade: { text: SWISS_MADE_TEXT, buttons: closeOnly(toggleSwissMadeModal), onBack: toggleSwissMadeModal },
    reportFallback: { text: errorReportFallbackText(), buttons: closeOnly(), onBack: closeDialog },
  };
  const open = dialog ? dialogs[dialog] : null;

  return (
    <View testID="account-screen" style={shared.mainContainer}>
      <ScrollView>
        <View style={styles.firstSection}>
          <Text style={shared.sectionTitle}>ACCOUNT</Text>
          {box(accountRows)}
        </View>
        <View style={styles.section}>
          <Text style={shared.sectionTitle}>INFO</Text>
          {box(infoRows)}
        </View>
        <View style={[styles.section, styles.lastSection]}>
          <Text style={shared.sectionTitle}>SHARE</Text>
          {box(shareRows)}
        </View>
      </ScrollView>

      <Modal visible={open !== null} transparent animationType="fade" onRequestClose={() => open?.onBack()}>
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
                  style={[shared.buttonClose, styles.dialogButton, button.color ? { backgroundColor: button.color } : null]}
                  onPress={button.onPress}
                >
                  <Text style={shared.buttonCloseText}>{button.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>

      <PrivacyPolicyModal modalVisible={privacyVisible} setModalVisible={setPrivacyVisible} />
    </View>
  );
}

export function createLocStyles(theme: Theme) {
  const dark = theme === 'dark';
  const n = normalize;
  const fg = dark ? 'white' : 'black';
  const boxColor = dark ? '#333' : '#F7F7F7';
  return StyleSheet.create({
    firstSection: { marginTop: n(20), marginHorizontal: n(20) },
    section: { marginTop: n(30), marginHorizontal: n(20) },
    lastSection: { marginBottom: n(30) },
    box: { borderRadius: n(10), backgroundColor: boxColor, overflow: 'hidden' },
    row: {
      height: n(54),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: n(15),
      backgroundColor: dark ? '#1C1C1E' : '#F7F7F7',
    },
    // An address too long for the row's lines makes the row taller rather than being cut.
    userRow: { height: 'auto', minHeight: n(54), paddingVertical: n(6) },
    rowIcon: { width: n(40), alignItems: 'flex-start', justifyContent: 'center' },
    rowBody: { flex: 1, justifyContent: 'center' },
    rowText: { fontSize: n(16), color: fg },
    infoIcon: { paddingLeft: n(10), paddingVertical: n(8) },
    separator: { height: 1, backgroundColor: dark ? '#444' : '#CCCCCC', marginLeft: n(55) },
    logo: { width: n(24), height: n(24) },
    badge: { width: n(70), height: n(38) },
    dropdownButton: { backgroundColor: 'transparent', width: '100%', height: n(54), justifyContent: 'center' },
    dropdownButtonText: { textAlign: 'left', fontSize: n(16), color: fg },
    dropdownList: { backgroundColor: boxColor, borderRadius: n(10) },
    dropdownRow: { backgroundColor: 'transparent', paddingVertical: n(12), paddingHorizontal: n(15) },
    dropdownRowText: { fontSize: n(16), color: fg },
    dialogScroll: { maxHeight: n(420) },
    dialogButtons: { flexDirection: 'row', justifyContent: 'center' },
    dialogButton: { marginHorizontal: n(8) },
  });
}

export default AccountScreen;
