import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';

// React Navigation 7's `navigate` opens a second copy of a route that already stands lower in the
// stack, leaving the first one mounted. Where the learner goes "back to" a page, these moves land on
// the page itself. Both are for pages of the root stack.

// what of a root page's navigation these moves use
interface RootNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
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

// Back to the tabs, every page above them left behind. Where no tabs stand below (the first run, a
// login link that opened the app) they become the only page, so going back never leads to the
// first-run or account pages again.
export function leaveForTabs(navigation: RootNavigation, params?: RootStackParamList['MainTabNavigator']): void {
  const tabsBelow = navigation.getState()?.routes.some((route) => route.name === 'MainTabNavigator') ?? false;
  navigation.dispatch(
    tabsBelow
      ? StackActions.popTo('MainTabNavigator', params)
      : CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNavigator', params }] }),
  );
}
