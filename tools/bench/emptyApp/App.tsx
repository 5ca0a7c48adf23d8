// The yardstick of `npm run bench`: an app with nothing in it but the same navigation as the
// real one (a native stack over bottom tabs, same library versions), one pushed screen with a
// flip button and a text field. It carries the real app's test ids, so one script drives both.
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Record<string, undefined> accepts any string as a route name and says that no route takes
 * params, so a mistyped name passed to navigate still compiles.
 */
type Nav = NavigationProp<Record<string, undefined>>;

/**
 * Card is no tab, so the tab navigator cannot handle this navigate call. React Navigation hands it
 * up to the enclosing stack, which pushes Card over the tabs.
 */
function Feed({ navigation }: { navigation: Nav }) {
  return (
    <ScrollView testID="feed">
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Card')}>
        <Text>Learn Vocabulary</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The input is controlled: each change goes through setText and renders both the field and the
 * Text that echoes it. No search runs, so a keystroke here costs little more than that render.
 */
function Dictionary() {
  const [text, setText] = useState('');
  return (
    <View testID="dictionary">
      <TextInput testID="dictionary-search" value={text} onChangeText={setText} />
      <View testID="dictionary-list">
        <Text>{text}</Text>
      </View>
    </View>
  );
}

function Account() {
  return <Text>Account</Text>;
}

/**
 * flipped decides which button exists. At false there is the front with "flip"; pressing it adds
 * "card-back" and swaps the button for "answer-good", which leads back to the front alone. The two
 * test ids are never present together, so waiting for one proves the state has changed. The text
 * is separate state and survives a flip.
 */
function Card() {
  const [flipped, setFlipped] = useState(false);
  const [text, setText] = useState('');
  return (
    <View testID="flashcards">
      <View testID="card-front">
        <Text>front</Text>
      </View>
      {flipped ? (
        <View testID="card-back">
          <Text>back</Text>
        </View>
      ) : null}
      {flipped ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="answer-good"
          onPress={() => setFlipped(false)}
        >
          <Text>Good</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" testID="flip" onPress={() => setFlipped(true)}>
          <Text>Flip</Text>
        </TouchableOpacity>
      )}
      <TextInput testID="card-text" value={text} onChangeText={setText} />
    </View>
  );
}

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Tab = createBottomTabNavigator();
/**
 * One label serves as both the visible and the accessible name: tab('Home') labels the tab "Home"
 * while its route name stays Feed.
 */
const tab = (label: string) => ({
  headerShown: false,
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
});
function Home() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Feed" component={Feed} options={tab('Home')} />
      <Tab.Screen name="Dictionary" component={Dictionary} options={tab('Dictionary')} />
      <Tab.Screen name="Account" component={Account} options={tab('Account')} />
    </Tab.Navigator>
  );
}

/**
 * The stack hides its header over the tabs, so a header appears only once Card is pushed.
 */
const Stack = createNativeStackNavigator();
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="Card" component={Card} options={{ title: 'Learn Vocabulary' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
