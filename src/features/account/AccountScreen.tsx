/*
 * Lays out the account screen as three sections, ACCOUNT, INFO and SHARE, with rows that depend on
 * the user, the theme and the stored launch count. The state and the actions come from useAccount;
 * the screen turns them into rows and sends presses back. A press mostly names a dialog in that
 * shared state, which AccountDialog then draws, so logging out and deleting do not start from the
 * row itself. The privacy policy is the exception, with a visibility flag kept here.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigateTo';
import { Entypo, Feather, MaterialIcons } from '../../platform/icons';
import {
  globalStyles,
  normalize,
  useColors,
  useStyles,
  useTheme,
  useThemeBasedNavigationOptions,
} from '../../theme';
import { AccountDialog } from './AccountDialog';
import { getStyles, Row, Section, SoundDropdown } from './AccountRows';
import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import { useAccount, type AccountNavigation, type Dialog } from './useAccount';

/**
 * The paths are literal strings because the React Native bundler has to find image files when it
 * builds the app.
 */
const logoDEFlag = require('../../../assets/logoDEFlag.png');
const SwissMadeDark = require('../../../assets/SwissMadeDark.png');
const SwissMadeLight = require('../../../assets/SwissMadeLight.png');

export { SOUND_OFF, SOUND_ON } from './AccountRows';
export { RATE_ROW_FROM_LAUNCH } from './useAccount';

type Props = { navigation: AccountNavigation };

export function AccountScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const colors = useColors();
  const styles = useStyles(getStyles);
  const account = useAccount(navigation);
  const { user, setDialog, toggle } = account;
  // Kept apart from the account's dialog state, so the policy window opens and closes
  // independently of it.
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const iconSize = normalize(24);
  const iconColor = colors.text;
  const icon = (name: keyof typeof MaterialIcons.glyphMap) => (
    <MaterialIcons name={name} size={iconSize} color={iconColor} />
  );
  // Shorthand for rows with nothing at their end and no special style; rows needing either are
  // written out in full below. The id serves as the React key as well, so it must be unique within
  // its section.
  const row = (id: string, rowIcon: ReactNode, label: string, onPress?: () => void) => (
    <Row key={id} id={id} icon={rowIcon} label={label} onPress={onPress} styles={styles} />
  );

  const headerOptions = useThemeBasedNavigationOptions();
  // A layout effect runs before the screen is painted, so a theme change does not first show a
  // header in the old colours.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions);
    // headerOptions is a fresh object on every render; the theme is what changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, theme]);

  const infoButton = (open: Dialog, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Account information"
      style={styles.infoIcon}
      onPress={() => setDialog(open)}
    >
      {icon('info')}
    </TouchableOpacity>
  );

  // The user row has no onPress, which leaves its info button as the one thing to press. Its label
  // uses ||, not ??, so an empty e-mail also falls through to the display name: '' with "Anna B."
  // shows "Anna B.".
  const accountRows: ReactNode[] = user
    ? [
        <Row
          key="user"
          id="user"
          icon={icon('account-circle')}
          label={user.email || user.displayName || ''}
          right={infoButton('infoSignedIn', 'account-info')}
          extraStyle={styles.userRow}
          styles={styles}
        />,
        row('logout', icon('logout'), 'Logout', () => setDialog('logout')),
        row('delete', icon('delete'), 'Delete Account', () => setDialog('delete')),
      ]
    : [
        <Row
          key="login"
          id="login"
          icon={icon('login')}
          label="Log in or create Account"
          onPress={() => navigateTo(navigation, 'Initial')}
          right={infoButton('infoGuest', 'guest-info')}
          styles={styles}
        />,
      ];
  // Added after the choice above, so guests get it too. It copies the layout of a row by hand
  // because its body is a dropdown, where Row accepts only a text label.
  accountRows.push(
    <View key="sound" style={styles.row}>
      <View style={styles.rowIcon}>{icon('volume-up')}</View>
      <View style={styles.rowBody}>
        <SoundDropdown account={account} styles={styles} />
      </View>
    </View>,
  );

  // A button of its own inside the "about" row, opening a different dialog; the badge image
  // follows the theme.
  const swissMade = (
    <TouchableOpacity
      testID="swiss-made"
      accessibilityRole="button"
      accessibilityLabel="Made in Switzerland"
      onPress={toggle('swissMade')}
    >
      <Image
        source={theme === 'dark' ? SwissMadeDark : SwissMadeLight}
        style={styles.badge}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
  // toggle(...) is called during rendering and returns the handler, whereas setDialog has to be
  // wrapped in a function to wait for the press.
  const infoRows = [
    <Row
      key="about"
      id="about"
      icon={<Image source={logoDEFlag} style={styles.logo} />}
      label="About Vorbanta"
      onPress={toggle('about')}
      right={swissMade}
      styles={styles}
    />,
    row(
      'developer',
      <Entypo name="laptop" size={iconSize} color={iconColor} />,
      'About the app developer',
      toggle('developer'),
    ),
    row('report', icon('report-problem'), 'Report bugs and errors', () => {
      void account.openEmailClient();
    }),
    row('privacy', icon('description'), 'Privacy Policy', () => setPrivacyVisible(true)),
  ];

  const shareRows = [
    row('share', icon('share'), 'Share app with a Friend', () => void account.shareApp()),
  ];
  // The share row is always present; the rating row joins it only when the hook allows it.
  if (account.showRateRow) {
    const thumbsUp = <Feather name="thumbs-up" size={iconSize} color={iconColor} />;
    shareRows.push(row('rate', thumbsUp, 'Rate this App', () => setDialog('rate')));
  }

  // The dialog and the policy sit outside the ScrollView, so they are not part of the scrolled
  // content.
  return (
    <View testID="account-screen" style={globalStyles(theme).mainContainer}>
      <ScrollView>
        <Section title="ACCOUNT" rows={accountRows} style={styles.firstSection} />
        <Section title="INFO" rows={infoRows} style={styles.section} />
        <Section title="SHARE" rows={shareRows} style={[styles.section, styles.lastSection]} />
      </ScrollView>
      <AccountDialog account={account} />
      <PrivacyPolicyModal modalVisible={privacyVisible} setModalVisible={setPrivacyVisible} />
    </View>
  );
}

/**
 * Available as a default and as a named export, so both import styles reach the same component.
 */
export default AccountScreen;
