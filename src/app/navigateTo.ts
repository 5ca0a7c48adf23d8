import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParams } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The params argument of a route: optional where the route takes none or only optional ones. */
type ParamsArgs<K extends RouteName> =
  undefined extends RouteParams<K> ? [params?: RouteParams<K>] : [params: RouteParams<K>];

/**
 * Opens a route by name the way the whole app expects: if the stack already holds an entry
 * of that name, go back to the topmost one (dropping the entries above it and giving it the
 * new params); otherwise push a new entry. A request from a tab bubbles up to the root stack.
 * (React Navigation 7's plain `navigate` would push a second entry instead of going back.)
 * The name is one of the typed routes and the params are that route's.
 */
export function navigateTo<K extends RouteName>(
  navigation: AnyNavigation,
  name: K,
  ...params: ParamsArgs<K>
): void;
/**
 * A name held as plain text (a menu's table of routes) is taken as is; a literal name must be
 * a typed route. Prefer typing such tables with `RouteName`.
 */
export function navigateTo<N extends string>(
  navigation: AnyNavigation,
  name: string extends N ? N : never,
  params?: object,
): void;
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
