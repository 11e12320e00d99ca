/*
 * Fills ordinary and secure storage, runs clearUserData once and checks what is gone, what is
 * reset and what stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '@/core/config/Config';
import { secureStore } from '@/core/platform/secureStore';
import { SECURE_KEYS } from '@/core/storage/secureKeys';
import { clearUserData } from './clearUserData';

beforeEach(() => AsyncStorage.clear());

test('clearUserData forgets user and secure keys, resets the profiles and keeps everything else', async () => {
  await AsyncStorage.multiSet([
    ['user', '{"userId":1}'],
    ['oralAuthor', '"jagdschule-eichenhain"'],
    ['selectedLibrary', '"forstakademie-nord"'],
    ['starred', '["q1"]'],
  ]);
  // Each secure key gets a value first, so that a null afterwards can only come from the deletion.
  for (const key of SECURE_KEYS) await secureStore.setItem(key, `${key}-wert`);

  await clearUserData();

  expect(await AsyncStorage.getItem('user')).toBeNull();
  // The profile choices are not removed but set back to the default, stored as JSON text.
  expect(await AsyncStorage.getItem('oralAuthor')).toBe(JSON.stringify(Config.defaultProfileId));
  expect(await AsyncStorage.getItem('selectedLibrary')).toBe(JSON.stringify(Config.defaultProfileId));
  expect(await AsyncStorage.getItem('starred')).toBe('["q1"]');
  for (const key of ['email', 'password', 'accessToken', 'refreshToken']) expect(await secureStore.getItem(key)).toBeNull();
});
