/*
 * Checks that on the web the token is saved in, read from and removed from AsyncStorage, under the
 * same key as on devices.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { storageService } from "./storageService";

it("keeps the token in the browser's storage on the web preview", async () => {
  await storageService.saveAuthorizationToken("tok-web");

  expect(await AsyncStorage.getItem("AUTHORIZATION_TOKEN_KEY")).toBe("tok-web");
  expect(await storageService.getAuthorizationToken()).toBe("tok-web");
  // Shows that the browser variant of secureStorage was the one loaded.
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

  await storageService.saveAuthorizationToken(undefined);
  expect(await AsyncStorage.getItem("AUTHORIZATION_TOKEN_KEY")).toBeNull();
});
