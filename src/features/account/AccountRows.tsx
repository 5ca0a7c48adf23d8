/*
 * Draws the building blocks of the account screen: a titled section holds a box of rows, a row
 * shows an icon, a label and an optional element at its end, and one row body can hold the sound
 * dropdown. The parent creates the style sheet with getStyles and hands it to the rows and the
 * dropdown, while a section fetches the same sheet through the theme hooks. The dropdown keeps no
 * setting itself: it reads the account state and reports a choice back to it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { globalStyles, normalize, useColors, useStyles, useTheme, type Palette } from '../../theme';
import type { AccountState } from './useAccount';

/**
 * These texts serve both as the visible labels and as the values the dropdown compares, so a
 * changed wording stays consistent only while the list and the comparison both use the constants.
 */
export const SOUND_ON = 'Sound effects on';
export const SOUND_OFF = 'Sound effects off';
const SOUND_ITEMS = [SOUND_ON, SOUND_OFF];

type Styles = ReturnType<typeof getStyles>;

type RowProps = {
  id: string;
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  /**
   * Drawn after the label; because the row body has flex 1, it is pushed to the right edge.
   */
  right?: ReactNode;
  extraStyle?: object;
  styles: Styles;
};

/**
 * The same content goes into either a pressable or a plain container, chosen by whether onPress is
 * given. extraStyle comes last in the style array, so it can override the fixed row height.
 */
export function Row({ id, icon, label, onPress, right, extraStyle, styles }: RowProps) {
  const content = (
    <>
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{label}</Text>
      </View>
      {right}
    </>
  );
  // A row without an action is no button, so the button at its end stays pressable.
  return onPress ? (
    <TouchableOpacity
      testID={`row-${id}`}
      accessibilityRole="button"
      style={[styles.row, extraStyle]}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={`row-${id}`} style={[styles.row, extraStyle]}>
      {content}
    </View>
  );
}

/** A titled box of rows with lines between them. */
export function Section({
  title,
  rows,
  style,
}: {
  title: string;
  rows: ReactNode[];
  style: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  const styles = useStyles(getStyles);
  // The wrapper key is the position, so when signing in or out changes the row count, the sound
  // row moves between index 1 and index 3 and is mounted anew. The first row gets no separator
  // above it, so three rows have two lines.
  return (
    <View style={style}>
      <Text style={globalStyles(theme).sectionTitle}>{title}</Text>
      <View style={styles.box}>
        {rows.map((item, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {item}
          </View>
        ))}
      </View>
    </View>
  );
}

export function SoundDropdown({ account, styles }: { account: AccountState; styles: Styles }) {
  const colors = useColors();
  // Stands in for the selection while the dropdown reports none.
  const shown = account.soundEffectsOn ? SOUND_ON : SOUND_OFF;
  // The key changes when soundLoaded changes, which mounts the dropdown again with the stored
  // setting as its default value.
  return (
    <SelectDropdown
      key={`sound-${account.soundLoaded}`}
      testID="sound-dropdown"
      data={SOUND_ITEMS}
      defaultValue={shown}
      onSelect={(item: string) => void account.handleSoundEffectsChange(item === SOUND_ON)}
      dropdownStyle={styles.dropdownList}
      dropdownOverlayColor={colors.backdrop}
      renderButton={(selected: string | null) => (
        <View testID="sound-button" style={styles.dropdownButton}>
          <Text style={styles.dropdownButtonText}>{selected ?? shown}</Text>
        </View>
      )}
      renderItem={(item: string) => (
        <View style={styles.dropdownRow}>
          <Text style={styles.dropdownRowText}>{item}</Text>
        </View>
      )}
    />
  );
}

/** The Account tab's rows, boxes and sections. */
export function getStyles(colors: Palette) {
  const n = normalize;
  const fg = colors.text;
  // The separator starts where the label does: 15 of row padding plus 40 of icon width gives its
  // left margin of 55, so these three values must change together.
  return StyleSheet.create({
    firstSection: { marginTop: n(20), marginHorizontal: n(20) },
    section: { marginTop: n(30), marginHorizontal: n(20) },
    lastSection: { marginBottom: n(30) },
    box: { borderRadius: n(10), backgroundColor: colors.groupBox, overflow: 'hidden' },
    row: {
      height: n(54),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: n(15),
      backgroundColor: colors.groupRow,
    },
    // An address too long for the row's lines makes the row taller rather than being cut.
    userRow: { height: 'auto', minHeight: n(54), paddingVertical: n(6) },
    rowIcon: { width: n(40), alignItems: 'flex-start', justifyContent: 'center' },
    rowBody: { flex: 1, justifyContent: 'center' },
    rowText: { fontSize: n(16), color: fg },
    infoIcon: { paddingLeft: n(10), paddingVertical: n(8) },
    separator: { height: 1, backgroundColor: colors.groupSeparator, marginLeft: n(55) },
    logo: { width: n(24), height: n(24) },
    badge: { width: n(70), height: n(38) },
    dropdownButton: {
      backgroundColor: 'transparent',
      width: '100%',
      height: n(54),
      justifyContent: 'center',
    },
    dropdownButtonText: { textAlign: 'left', fontSize: n(16), color: fg },
    dropdownList: { backgroundColor: colors.groupBox, borderRadius: n(10) },
    dropdownRow: {
      backgroundColor: 'transparent',
      paddingVertical: n(12),
      paddingHorizontal: n(15),
    },
    dropdownRowText: { fontSize: n(16), color: fg },
  });
}
