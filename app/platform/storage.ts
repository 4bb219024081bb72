import AsyncStorage from "@react-native-async-storage/async-storage"

/** Key-value storage of JSON texts on the device (localStorage in a browser). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export const deviceStorage: KeyValueStorage = AsyncStorage
