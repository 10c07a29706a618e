// An in-memory protected store that refuses the keys the device refuses.
export const secureStoreMemory = new Map<string, string>();

/**
 * Accepts one or more letters, digits, underscores, dots or hyphens: `user_profile` passes,
 * `user:profile` throws. Its callers are async, so they reject.
 */
function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const secureStoreDouble = {
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    // A missing key gives null, while a stored empty string comes back unchanged.
    return secureStoreMemory.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    secureStoreMemory.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    secureStoreMemory.delete(key);
  }),
};
