import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Resets are handled by the navigator they are sent to; the root stack is the one without a parent.
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}
