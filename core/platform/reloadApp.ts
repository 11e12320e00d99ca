import { DevSettings } from 'react-native';

// Starts the app afresh after a wipe. Release builds have no reload without expo-updates, so there
// the call does nothing and the learner restarts the app.
export function reloadApp(): void {
  if (__DEV__) DevSettings.reload();
}
