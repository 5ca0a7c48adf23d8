/*
 * Runs `navigateTo` against a real container and native stack, and `withHeaderOptions` against a
 * fake navigation handle. The first suite reads its results from the root state through one
 * container ref shared by its helpers, so `renderStack` has to come before `go` in each test. The
 * second suite drives the theme through the mocked colour scheme: it sets a scheme, renders, and
 * looks at the last options handed to `setOptions`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View, useColorScheme } from 'react-native';

import { withHeaderOptions } from './withHeaderOptions';
import { ThemeProvider } from '../theme';
import { navigateTo } from './navigateTo';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// `useColorScheme` imported from `react-native` resolves to this inner module's default export, so
// the suite below can set the scheme through that import.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('navigateTo', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // The non-null assertion holds only once a navigator is mounted, so call this after
  // `renderStack`.
  const rootState = () => ref.getRootState()!;
  const names = () => rootState().routes.map((r) => r.name);

  // The count lives in component state and shows in the button title, so a remounted entry would
  // read 0 again.
  function Counter() {
    // State that must survive being covered and uncovered.
    const [count, setCount] = useState(0);
    return <Button title={`Menu count ${count}`} onPress={() => setCount(count + 1)} />;
  }
  const Blank = () => <View />;

  function renderStack() {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Menu" component={Counter} />
          <Stack.Screen name="Exercise" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // `name` is plain text here, which picks the second overload of `navigateTo` and lets an
  // unregistered name compile. `act` applies the state change before the next line reads it.
  const go = (name: string, params?: object) => act(() => navigateTo(ref, name, params));

  it('returns to the existing entry instead of pushing a second one, keeping its state', () => {
    renderStack();
    go('Menu');
    fireEvent.press(screen.getByText('Menu count 0'));
    go('Exercise');
    // The stack is Home, Menu, Exercise at this point, so index 1 is the covered Menu entry.
    const menuKey = rootState().routes[1].key;

    go('Menu', { from: 'exercise' });
    expect(names()).toEqual(['Home', 'Menu']);
    const menu = rootState().routes[1];
    // An equal key proves it is the same entry; the names alone would also match a freshly made
    // Menu.
    expect(menu.key).toBe(menuKey);
    expect(menu.params).toEqual({ from: 'exercise' });
    expect(screen.getByText('Menu count 1')).toBeTruthy();
  });

  it('pushes a route the stack does not hold yet, and shrugs off unknown routes', () => {
    renderStack();
    go('Exercise');
    expect(names()).toEqual(['Home', 'Exercise']);

    // React Navigation reports an unhandled action through `console.error` in development, so the
    // spy keeps the expected message out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => go('NotBuiltYet')).not.toThrow();
    errors.mockRestore();
    expect(names()).toEqual(['Home', 'Exercise']);
  });
});

describe('withHeaderOptions', () => {
  const scheme = jest.mocked(useColorScheme);

  function Screen({
    navigation,
    route,
  }: {
    navigation: { setOptions: jest.Mock };
    route: { params: { word: string } };
  }) {
    return <Text>{`${route.params.word} ${typeof navigation.setOptions}`}</Text>;
  }

  it('passes the props through and follows the theme', () => {
    // Wrapped once, outside `tree`, so both renders use the same component type and the second
    // updates the mounted screen instead of replacing it.
    const Wrapped = withHeaderOptions(Screen);
    const navigation = { setOptions: jest.fn() };
    const tree = () => (
      <ThemeProvider>
        <Wrapped navigation={navigation} route={{ params: { word: 'Haus' } }} />
      </ThemeProvider>
    );
    // No stated preference reads as light.
    scheme.mockReturnValue(null as never);
    const { rerender } = render(tree());
    expect(screen.getByText('Haus function')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({
      headerStyle: { backgroundColor: 'white' },
      headerTitleStyle: { color: 'black', fontSize: expect.any(Number) },
      headerTintColor: 'black',
    });

    scheme.mockReturnValue('dark');
    // The navigation object is unchanged, so only the new theme can make the effect run again.
    rerender(tree());
    expect(navigation.setOptions).toHaveBeenLastCalledWith({
      headerStyle: { backgroundColor: 'black' },
      headerTitleStyle: { color: 'white', fontSize: expect.any(Number) },
      headerTintColor: 'white',
    });
  });
});
