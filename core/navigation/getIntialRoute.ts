import type { RootRouteName } from './routes';

// Until a federal state is chosen the app starts with the greeting page.
export function getIntialRoute(user: { state: string }): Extract<RootRouteName, 'Welcome' | 'MainTabNavigator'> {
  return user.state === '' ? 'Welcome' : 'MainTabNavigator';
}
