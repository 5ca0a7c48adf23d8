/*
 * Lays out a grammar menu from a list of buttons and, when info text is given, adds an icon that
 * opens a card with that text. A tap on a menu button passes its route and params to navigateTo
 * together with the navigation object. Whether the card is open is the page's only state; the card
 * gets it as a prop and reports every dismissal through onClose. The styles are made in the page
 * and shared with the card.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../../app/navigateTo';
import { feedStyles } from '../../../components/feedStyles';
import { MaterialIcons } from '../../../platform/icons';
import { useSystemBack } from '../../../platform/systemBack';
import { calculateContainerWidth, normalize, useColors } from '../../../theme';
import { useGrammarColors, type GrammarPalette } from '../../../theme/grammarColors';
import type { MenuButton } from './menuButtons';

/**
 * Narrowed to dispatch, so a test can pass { dispatch: jest.fn() } instead of a full navigation
 * object.
 */
export type MenuNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The two optional texts are tested differently: an empty tip shows nothing, while an empty info
 * still brings up the icon, because info is compared with undefined.
 */
type Props = {
  navigation: MenuNavigation;
  /**
   * Shown in list order. The label doubles as React key, so labels must differ within one list.
   */
  buttons: readonly MenuButton[];
  testID: string;
  /** Shown just above the buttons. */
  tip?: string;
  /** The text of the card behind the info icon; no icon without it. */
  info?: string;
};

/** The layout every grammar menu shares: buttons at the foot of the page. */
export function MenuPage({ navigation, buttons, testID, tip, info }: Props) {
  const palette = useColors();
  const grammar = useGrammarColors();
  // Held here and not in the card, because the icon that opens the card lies outside it.
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  // Flips the current value, so one function can serve the icon as opener and the card as closer.
  // A dismissal must call it once; two calls would cancel out.
  const toggleInfoModal = () => setInfoModalVisible((visible) => !visible);
  // Worked out once per render and given to every button, which keeps them equally wide whatever
  // their labels.
  const width = calculateContainerWidth(80, 60);
  const styles = getLocStyles(grammar);

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {tip ? <Text style={[styles.tip, { color: palette.muted }]}>{tip}</Text> : null}
        <View style={[feedStyles.bottomContainer, styles.buttons]}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.label}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              style={[feedStyles.buttonContainer, { width }]}
              onPress={() => navigateTo(navigation, button.route, button.params)}
            >
              <Text style={feedStyles.buttonText}>{button.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      {info !== undefined ? (
        <>
          <TouchableOpacity
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel="Info"
            style={styles.infoIcon}
            onPress={toggleInfoModal}
          >
            <MaterialIcons name="info" size={normalize(26)} color={grammar.menuInfoIcon} />
          </TouchableOpacity>
          <MenuInfoCard
            visible={infoModalVisible}
            onClose={toggleInfoModal}
            text={info}
            testID={`${testID}-card`}
            styles={styles}
            onCloseColor={palette.onAccent}
          />
        </>
      ) : null}
    </View>
  );
}

type CardProps = {
  visible: boolean;
  onClose: () => void;
  text: string;
  testID: string;
  /**
   * Derived from getLocStyles, so a renamed or dropped style shows up as a type error in the card.
   */
  styles: ReturnType<typeof getLocStyles>;
  /**
   * A colour for the text of "Close", not a callback, despite the prefix.
   */
  onCloseColor: string;
};

/** The menus' own card: white in both themes, closed by "Close", Escape or the system back. */
function MenuInfoCard({ visible, onClose, text, testID, styles, onCloseColor }: CardProps) {
  // The card component stays mounted while the card is closed, so the hook is told whether it is
  // visible. The menu tests expect a back press to be taken while the card is up and left alone
  // afterwards.
  useSystemBack(visible, onClose);
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View testID={testID} style={styles.card}>
          <Text style={styles.cardText}>{text}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={[styles.closeText, { color: onCloseColor }]}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A function and not a constant, since the card's colours come from a palette that a hook supplies
 * during render. In scrollContent, flexGrow together with flex-end pushes a short menu to the foot
 * of the page, while a longer one can still scroll.
 */
function getLocStyles(grammar: GrammarPalette) {
  return StyleSheet.create({
    page: { flex: 1 },
    scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
    tip: {
      fontSize: normalize(16),
      textAlign: 'center',
      marginHorizontal: normalize(20),
    },
    buttons: { marginBottom: normalize(95) },
    infoIcon: {
      position: 'absolute',
      top: normalize(10),
      right: normalize(10),
      zIndex: 1,
      padding: normalize(4),
    },
    overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    card: {
      margin: normalize(20),
      backgroundColor: grammar.menuCard,
      borderRadius: normalize(20),
      padding: normalize(30),
      alignItems: 'center',
      shadowColor: grammar.menuCardShadow,
      shadowOffset: { width: 0, height: normalize(2) },
      shadowOpacity: 0.25,
      shadowRadius: normalize(4),
      elevation: 5,
    },
    cardText: {
      color: grammar.onMenuCard,
      fontSize: normalize(16),
      textAlign: 'center',
      marginBottom: normalize(15),
    },
    close: {
      backgroundColor: grammar.menuCardClose,
      borderRadius: normalize(20),
      paddingVertical: normalize(10),
      paddingHorizontal: normalize(20),
      elevation: 2,
    },
    closeText: { fontWeight: 'bold', textAlign: 'center' },
  });
}
