import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { RootStackParamList } from './routes';

// Only the login link opens the app at a route; its query carries the refresh token for the screen.
export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      AutoLogin: 'login',
    },
  },
};
