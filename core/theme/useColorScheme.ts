import { useColorScheme as usePlatformColorScheme } from 'react-native';

import type { ColorScheme } from './themes';

// The platform's current scheme, or null when it reports none; the caller renders again on a change.
export function useColorScheme(): ColorScheme | null {
  const scheme = usePlatformColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
