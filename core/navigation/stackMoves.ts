import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';

// React Navigation 7's `navigate` opens a second copy of a route that already stands lower in the
// stack, leaving the first one mounted. Where the learner goes "back to" a page, these moves land on
// the page itself. All are for pages of the root stack.

// what of a root page's navigation these moves use
interface RootNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}

// Back to the route where it stands lower in the stack, with these parameters laid over its own
// (the pages above it are left); where it stands nowhere it opens on top.
export function returnTo<Name extends RootRouteName>(
  navigation: RootNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

// The route as the stack's only page. The stack keeps its identity, so that the web build takes the
// pages left as gone back from and rewinds the browser history instead of keeping them behind it.
export function startAfresh<Name extends RootRouteName>(
  navigation: RootNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  const state = navigation.getState();
  const routes = [{ name, params }];
  navigation.dispatch(CommonActions.reset(state ? { ...state, index: 0, routes } : { index: 0, routes }));
}

// Back to the tabs, every page above them left behind. Where no tabs stand below (the first run, a
// login link that opened the app) they become the only page, so going back never leads to the
// first-run or account pages again.
export function leaveForTabs(navigation: RootNavigation, params?: RootStackParamList['MainTabNavigator']): void {
  const tabsBelow = navigation.getState()?.routes.some((route) => route.name === 'MainTabNavigator') ?? false;
  if (tabsBelow) navigation.dispatch(StackActions.popTo('MainTabNavigator', params));
  else startAfresh(navigation, 'MainTabNavigator', params);
}
