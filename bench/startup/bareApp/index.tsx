import { registerRootComponent } from 'expo';
// the bare app is no part of the app: it draws with the toolkit's own text
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';

// The yardstick: an Expo app of the same SDK with one screen and nothing else.
function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-ready">Bereit</Text>
    </View>
  );
}

registerRootComponent(BareApp);
