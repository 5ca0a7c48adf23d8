import type { ComponentType } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { HomeTabParamList, RootRouteName, RootStackParamList, RouteSpec } from './types';
import { screenLayout } from './ScreenLayout';
import { withHeaderOptions } from './withHeaderOptions';
import { MaterialIcons, type MaterialIconName } from '../platform/icons';
import { AccountScreen } from '../features/account/AccountScreen';
import { InitialScreen } from '../features/account/InitialScreen';
import { LoginScreen } from '../features/account/LoginScreen';
import { SignUpScreen } from '../features/account/SignUpScreen';
import { DerDieDas } from '../features/articles/DerDieDas';
import { DerDieDasExercise } from '../features/articles/DerDieDasExercise';
import { DerDieDasTheory } from '../features/articles/DerDieDasTheory';
import { ViewIncorrectWords } from '../features/articles/ViewIncorrectWords';
import { DictionaryScreen } from '../features/dictionary/DictionaryScreen';
import { FlashcardPreScreen } from '../features/flashcards/FlashcardPreScreen';
import { ProgressUploads } from '../features/flashcards/ProgressUploads';
import { Feed } from '../features/home/Feed';
import { grammarRoutes } from '../features/grammar/routes';
import { lessonRoutes } from '../features/lessons/routes';
import { AuthStateProvider } from '../shared/authState';
import { normalize, useTheme } from '../theme';

// Screens differ in the props they declare; the stack hands each exactly what it gets.
type AnyScreen = ComponentType<any>;

export { withHeaderOptions };

// ---------------------------------------------------------------------------------------------
// Home tabs, in order. Adding a tab is one entry here.

type TabEntry = {
  name: keyof HomeTabParamList;
  component: AnyScreen;
  label: string;
  icon: MaterialIconName;
};

const homeTabs: TabEntry[] = [
  { name: 'Feed', component: Feed, label: 'Home', icon: 'home' },
  { name: 'Dictionary', component: DictionaryScreen, label: 'Dictionary', icon: 'menu-book' },
  { name: 'Account', component: AccountScreen, label: 'Account', icon: 'account-circle' },
];

const Tab = createBottomTabNavigator<HomeTabParamList>();

function tabOptions(dark: boolean, entry: TabEntry): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: entry.label,
    // The tab's name is its label, without the icon's glyph.
    tabBarAccessibilityLabel: entry.label,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontSize: normalize(12) },
    tabBarItemStyle: { height: normalize(55) },
    tabBarStyle: { height: normalize(65), backgroundColor: dark ? 'black' : 'white' },
    tabBarActiveTintColor: dark ? 'white' : '#2d5be5',
    tabBarInactiveTintColor: dark ? '#7f7f7f' : 'gray',
    tabBarIcon: ({ color }) => (
      <MaterialIcons name={entry.icon} size={normalize(28)} color={color} />
    ),
  };
}

export function Home() {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  return (
    <Tab.Navigator initialRouteName="Feed" screenLayout={screenLayout}>
      {homeTabs.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={tabOptions(dark, entry)}
        />
      ))}
    </Tab.Navigator>
  );
}

// ---------------------------------------------------------------------------------------------
// The root stack's route table: one ordered list. Each area adds its routes at their place in
// this order. Built once at load, so re-rendering the root never remounts an open screen.

type RouteEntry = {
  name: keyof RootStackParamList;
  component: AnyScreen;
  options: NativeStackNavigationOptions;
};

/** A route whose header is shown in the theme's colours. */
export function themed(
  name: keyof RootStackParamList,
  component: AnyScreen,
  options: NativeStackNavigationOptions = {},
): RouteEntry {
  return { name, component: withHeaderOptions(component), options };
}

/** A route without a stack header; its screen is registered as is. */
export function bare(name: keyof RootStackParamList, component: AnyScreen): RouteEntry {
  return { name, component, options: { headerShown: false } };
}

const coreRoutes: readonly RouteEntry[] = [
  bare('Home', Home),
  themed('FlashcardPreScreen', FlashcardPreScreen, { title: 'Learn Vocabulary' }),
  themed('DerDieDas', DerDieDas, { title: 'Der, Die, Das' }),
  themed('DerDieDasExercise', DerDieDasExercise, { title: 'Exercise', headerBackTitle: 'Back' }),
  themed('ViewIncorrectWords', ViewIncorrectWords, {
    title: 'Your Incorrect Answers',
    headerBackTitle: 'Back',
  }),
  themed('DerDieDasTheory', DerDieDasTheory, {
    title: 'Hints:  der, die, das',
    headerBackTitle: 'Back',
  }),
  themed('Account', AccountScreen),
  themed('Dictionary', DictionaryScreen, { title: 'Dictionary' }),
  bare('Initial', InitialScreen),
  // Static colours hold only until the wrapper lays the theme's colours over them.
  themed('Login', LoginScreen, {
    title: '',
    headerBackTitle: 'Back',
    headerStyle: { backgroundColor: 'black' },
    headerTintColor: '#fff',
  }),
  themed('SignUp', SignUpScreen, { title: '', headerBackTitle: 'Back', headerTintColor: '#fff' }),
];

/** An area's route as the stack registers it. */
function fromSpec(spec: RouteSpec): RouteEntry {
  if (spec.headerShown === false) return bare(spec.name, spec.component);
  return themed(spec.name, spec.component, spec.title === undefined ? {} : { title: spec.title });
}

/** Where the areas' routes stand in the table: the grammar routes, then the lessons. */
const areaRoutes: readonly RouteEntry[] = [...grammarRoutes, ...lessonRoutes].map(fromSpec);

export const routeTable: readonly RouteEntry[] = [...coreRoutes, ...areaRoutes];

/** Routes that are typed in the param list but have no screen registered yet. */
export function unregisteredRoutes(all: readonly RootRouteName[]): RootRouteName[] {
  const registered = new Set(routeTable.map((entry) => entry.name));
  return all.filter((name) => !registered.has(name));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppContent() {
  return (
    <AuthStateProvider>
      <ProgressUploads />
      <Stack.Navigator initialRouteName="Home" screenLayout={screenLayout}>
        {routeTable.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </AuthStateProvider>
  );
}

export default AppContent;
