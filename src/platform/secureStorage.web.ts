// The browser has no secret store of its own: its local storage is the closest, per origin.
function store(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  removeItem: async (key: string): Promise<void> => store().removeItem(key),
};
