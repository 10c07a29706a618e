import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store of texts (works in the browser too).
export const keyValueStorage = {
  async getItem(key: string): Promise<string | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
