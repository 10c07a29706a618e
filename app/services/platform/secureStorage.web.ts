// A browser has no protected storage: the entry lives in memory only, so the
// session token is never written in the clear. A reload signs the user out.
const memory = new Map<string, string>();

export const secureStorage = {
  async getItem(key: string): Promise<string | undefined> {
    return memory.get(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    memory.delete(key);
  },
};
