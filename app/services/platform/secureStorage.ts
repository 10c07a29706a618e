import * as SecureStore from 'expo-secure-store';

// The device's protected storage (keychain, keystore). Keys may only hold
// letters, digits, ".", "-" and "_".
export const secureStorage = {
  async getItem(key: string): Promise<string | undefined> {
    // The store answers null, and its Jest double undefined, for an absent key.
    const value = await SecureStore.getItemAsync(key);
    return value ?? undefined;
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
