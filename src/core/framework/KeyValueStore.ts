import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent string values by key: the persisted store, the cookie and a few flags. */
export class KeyValueStore {
  /** The value under `key`, or null when there is none. */
  static get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  static set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  static remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /** Removes every key. */
  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}

/** The key-value store in the shape that the store's persistence expects. */
export const keyValuePersistStorage = {
  getItem: (key: string): Promise<string | null> => KeyValueStore.get(key),
  setItem: (key: string, value: string): Promise<void> => KeyValueStore.set(key, value),
  removeItem: (key: string): Promise<void> => KeyValueStore.remove(key),
};
