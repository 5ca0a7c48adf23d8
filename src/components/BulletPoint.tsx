/*
 * Draws one line of a list as a row: a marker on the left, either the given number or a bullet,
 * and the text in the remaining width. The styles are built on each render, since they depend on
 * the theme's text colour and on the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize, paletteFor, useTheme } from '../theme';

type Props = {
  text?: string;
  /** Left margin of the whole line. */
  indent?: number;
  /** Shown instead of the bullet, e.g. "1."; an empty text falls back to the bullet. */
  number?: string;
  fontSize?: number;
};

export function BulletPoint({ text, indent = 0, number, fontSize = normalize(14) }: Props) {
  const { theme } = useTheme();
  const styles = getStyles(paletteFor(theme).text, indent, fontSize);
  return (
    <View style={styles.row}>
      {number ? (
        <Text style={[styles.text, styles.number]}>{number}</Text>
      ) : (
        <Text style={[styles.text, styles.bullet]}>{'\u2022'}</Text>
      )}
      <Text style={[styles.text, styles.body]}>{text}</Text>
    </View>
  );
}

function getStyles(color: string, indent: number, fontSize: number) {
  // `flex: 1` on the body keeps wrapped lines beside the marker instead of under it. A bullet
  // takes a fixed width of 10, while a number takes its own width plus a margin of 5.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5, marginLeft: indent },
    text: { color, fontSize },
    number: { marginRight: 5 },
    bullet: { width: 10 },
    body: { flex: 1 },
  });
}

export default BulletPoint;
