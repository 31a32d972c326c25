describe("entry point", () => {
  it("registers the root component under the application name", () => {
    jest.isolateModules(() => {
      const { AppRegistry } = require("react-native");
      const register = jest.spyOn(AppRegistry, "registerComponent");
      require("./index");
      expect(register).toHaveBeenCalledWith("Brambolino", expect.any(Function));
      // The name the generated Android and iOS projects start.
      expect(register).toHaveBeenCalledWith("main", expect.any(Function));
    });
  });
});
