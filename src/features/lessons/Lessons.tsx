/*
 * Draws the lessons menu from the catalogue, which decides order, labels and availability.
 * Pressing a button dispatches navigation to the route of its entry. An entry without steps still
 * gets a button, dimmed and disabled, and a build with e2eFixtures set gets one more button for
 * the fixture lesson.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigateTo';
import { feedStyles } from '../../components/feedStyles';
import { e2eFixtures } from '../../config';
import { calculateContainerWidth, normalize, useColors } from '../../theme';
import { menuLessons } from './catalogue';

/** Route of the test-only lesson that holds every step kind; see routes.ts. */
export const FIXTURE_ROUTE = 'LessonFixture';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

// Read once at load, like every other width of the app.
const buttonWidth = calculateContainerWidth(90, 60);

/** The lessons menu: a note, then one button per lesson in menu order. */
export function Lessons({ navigation }: Props) {
  const colors = useColors();
  // The enabled flag acts in three places that must agree: the state told to screen readers, the
  // blocked press and the dimming. The route serves as the key, so it must be unique in the menu.
  const button = (label: string, route: string, enabled: boolean, testID?: string) => (
    <Pressable
      key={route}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => navigateTo(navigation, route)}
      style={[feedStyles.buttonContainer, { width: buttonWidth }, !enabled && styles.unavailable]}
    >
      <Text style={feedStyles.buttonText}>{label}</Text>
    </Pressable>
  );
  // The filter behind menuLessons does not narrow the label's type, hence the fallback to the
  // route. Availability is a test for undefined, not for length.
  return (
    <ScrollView
      testID="lessons-menu"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.note, { color: colors.muted }]}>
        {'More lessons will be added soon! \n Keep the app updated.'}
      </Text>
      <View style={[feedStyles.bottomContainer, styles.column]}>
        {menuLessons.map((entry) =>
          button(entry.label ?? entry.route, entry.route, entry.steps !== undefined),
        )}
        {e2eFixtures ? button('Fixture lesson', FIXTURE_ROUTE, true, 'fixture-lesson') : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  note: { fontSize: normalize(16), textAlign: 'center', marginTop: normalize(16) },
  column: { paddingBottom: normalize(95) },
  unavailable: { opacity: 0.5 },
});

export default Lessons;
