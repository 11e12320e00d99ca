import { StyleSheet, View } from 'react-native';
import { Text } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';

// The navigation tree replaces this first screen once it lands.
export function Navigation() {
  const { state } = useUser();
  return (
    <View style={styles.page} testID={state ? 'MainTabNavigator' : 'Welcome'}>
      <Text style={styles.title}>{state ? state : 'Willkommen'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
