/**
 * An in-memory stand-in for expo-secure-store. It imports nothing, so a test file can install it with
 * `jest.mock('expo-secure-store', () => require('<path>/testing/memory_secure_store').memorySecureStoreModule())`.
 */
export function memorySecureStoreModule() {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
}
