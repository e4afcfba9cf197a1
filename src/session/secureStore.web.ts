// Browsers have no secure key store, so on the web the kept password stays in memory only
// and never reaches localStorage: the session lasts while the tab lives.
const memory = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
