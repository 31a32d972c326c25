/*
 * The device module is replaced before the dialog loads, so its `isTablet` check picks the fixed
 * width here.
 */
import { act, render, screen } from "@testing-library/react-native";

import { AppAlert } from "./AppAlert";

jest.mock("@/utils/device", () => ({ isTablet: true }));

it("draws the dialog 400 wide on a tablet", () => {
  render(<AppAlert />);
  act(() => AppAlert.alert("On a tablet"));

  expect(screen.getByTestId("alert-dialog")).toHaveStyle({
    width: 400,
    alignSelf: "center",
  });
});
