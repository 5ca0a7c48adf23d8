import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a route by name the way the whole app expects: if the stack already holds an entry
 * of that name, go back to the topmost one (dropping the entries above it and giving it the
 * new params); otherwise push a new entry. A request from a tab bubbles up to the root stack.
 * (React Navigation 7's plain `navigate` would push a second entry instead of going back.)
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
