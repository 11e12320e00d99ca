import AsyncStorage from '@react-native-async-storage/async-storage';
import type { keyValueStore as KeyValueStore } from './keyValueStore';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

interface Modules {
  appUserId: () => Promise<string>;
  keyValueStore: typeof KeyValueStore;
}

// Fresh modules each time, as after a restart of the app.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { appUserId: require('./installId').appUserId, keyValueStore: require('./keyValueStore').keyValueStore };
  });
  return modules as Modules;
}

const freshAppUserId = () => freshModules().appUserId;

describe('appUserId', () => {
  test('is made once as a UUID and read back after a restart', async () => {
    const first = freshAppUserId();
    const [a, b] = await Promise.all([first(), first()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(await freshAppUserId()()).toBe(a);
  });

  test('a damaged entry is replaced by a new id', async () => {
    await AsyncStorage.setItem('appUserId', '{kaputt');
    const id = await freshAppUserId()();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('appUserId')).toBe(JSON.stringify(id));
  });

  test('a failing store rejects, and the next call tries again', async () => {
    const { appUserId: read, keyValueStore } = freshModules();
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('Speicher gestört'));
    await expect(read()).rejects.toThrow('Speicher gestört');
    await expect(read()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });
});
