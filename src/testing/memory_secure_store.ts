/**
 * An in-memory stand-in for expo-secure-store. It imports nothing, so the Jest set-up installs it for
 * every app test file (jest/setup.ts), each file starting with an empty store.
 */
export function memorySecureStoreModule() {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
}
