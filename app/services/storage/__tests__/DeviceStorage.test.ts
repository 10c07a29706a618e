import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMemory } from '../../../../test-utils/secureStoreDouble';
import { DeviceStorage } from '../DeviceStorage';
import { StorageKey } from '../StorageKey';

jest.mock('expo-secure-store', () => require('../../../../test-utils/secureStoreDouble').secureStoreDouble);

const profileText = JSON.stringify({ id: 1, authentication_token: 'abc' });

beforeEach(async () => {
  secureStoreMemory.clear();
  await AsyncStorage.clear();
});

describe('DeviceStorage', () => {
  test('the profile goes to the protected store under a key it accepts, never to the key-value store', async () => {
    await DeviceStorage.storeData(StorageKey.UserProfile, profileText);

    expect(secureStoreMemory.get('user_profile')).toBe(profileText);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@install_mark']);
    expect(await DeviceStorage.getData(StorageKey.UserProfile)).toBe(profileText);
  });

  test.each([StorageKey.PushToken, StorageKey.ChildMode])('%s lives in the key-value store', async (key) => {
    await DeviceStorage.storeData(key, 'value');

    expect(await AsyncStorage.getItem(key)).toBe('value');
    expect(secureStoreMemory.size).toBe(0);
    await DeviceStorage.removeData(key);
    expect(await DeviceStorage.getData(key)).toBeUndefined();
  });

  test('nothing stored reads as absent', async () => {
    expect(await DeviceStorage.getData(StorageKey.UserProfile)).toBeUndefined();
    expect(await DeviceStorage.getData(StorageKey.ChildMode)).toBeUndefined();
  });

  test('a profile left by an older install under the legacy key is moved once', async () => {
    await AsyncStorage.setItem('@"user_profile', profileText);

    expect(await DeviceStorage.getData(StorageKey.UserProfile)).toBe(profileText);
    expect(secureStoreMemory.get('user_profile')).toBe(profileText);
    expect(await AsyncStorage.getItem('@"user_profile')).toBeNull();
  });

  test('removing the profile clears both stores', async () => {
    secureStoreMemory.set('user_profile', profileText);
    await AsyncStorage.setItem('@"user_profile', profileText);

    await DeviceStorage.removeData(StorageKey.UserProfile);

    expect(secureStoreMemory.size).toBe(0);
    expect(await DeviceStorage.getData(StorageKey.UserProfile)).toBeUndefined();
  });

  test('a failing store passes its failure to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(DeviceStorage.getData(StorageKey.ChildMode)).rejects.toThrow('disk');
  });
});

describe('protected store of the browser build', () => {
  test('keeps the profile in memory only, never in localStorage', async () => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    Object.assign(globalThis, { localStorage });
    const { secureStorage } = jest.requireActual<typeof import('../../platform/secureStorage.web')>(
      '../../platform/secureStorage.web',
    );

    await secureStorage.setItem('user_profile', profileText);

    expect(await secureStorage.getItem('user_profile')).toBe(profileText);
    await secureStorage.deleteItem('user_profile');
    expect(await secureStorage.getItem('user_profile')).toBeUndefined();
    expect(localStorage.setItem).not.toHaveBeenCalled();
  });
});
