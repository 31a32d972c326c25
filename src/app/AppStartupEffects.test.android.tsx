/*
 * Mounts the start-up component with the permission check mocked to answer yes, so the test fails
 * if the Android path asks at all.
 */
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { createTestStore, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import { AppStartupEffects } from "./AppStartupEffects";
import { canAskForTracking } from "./trackingPermission";

jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("./trackingPermission", () => ({
  canAskForTracking: jest.fn(async () => true),
}));

it("does not check the tracking permission on Android", async () => {
  fakeBackend.on("GET", "/v2/configurations", { body: { result: [] } });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <AppStartupEffects />
    </Provider>,
  );
  // Gives pending promises time to finish, so a late call would show up before the negative
  // assertion.
  await settle();
  expect(canAskForTracking).not.toHaveBeenCalled();
});
