import type * as ReactNative from "react-native";

describe("entry point", () => {
  it("registers the root component under the application name", () => {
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
