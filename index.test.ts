import type * as ReactNative from "react-native";

import { expectConsole } from "@/test/consoleGuard";

describe("entry point", () => {
  it("registers the root component under the application name", () => {
    // The notifications library tells, on loading, that Expo Go lacks remote notifications.
    expectConsole("warn", /^expo-notifications: Android Push notifications/);
    jest.isolateModules(() => {
      const { AppRegistry } =
        jest.requireActual<typeof ReactNative>("react-native");
      const register = jest.spyOn(AppRegistry, "registerComponent");
      jest.requireActual("./index");
      expect(register).toHaveBeenCalledWith("Brambolino", expect.any(Function));
      // The name the generated Android and iOS projects start.
      expect(register).toHaveBeenCalledWith("main", expect.any(Function));
    });
  });
});
