// iOS and Android keep these items in the platform's secure store; the browser has none.
import AsyncStorage from "@react-native-async-storage/async-storage";

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
