/*
 * Opens the fee page through the test renderer and checks its text, picture and button.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderScreen, settleScreen } from "@/test/renderScreen";

it("explains the fee it was opened with, with its picture, and closes on the button", async () => {
  const { navigation } = await renderScreen("DeliveryFeeInfo", {
    params: { deliveryFeePrice: 190 },
  });
  // The parameter is in cents, so 190 must read as €1.90.
  expect(screen.getByText(/€1\.90/)).toBeOnTheScreen();
  expect(screen.getByTestId("info-page-picture").props.source).toEqual([
    require("@/assets/images/DeliveryFeeInfoImage/DeliveryFeeInfoImage.png"),
  ]);
  fireEvent.press(
    screen.getByRole("button", { name: "Ok, I have understood" }),
  );
  await settleScreen();
  // Exactly one back action may result from the press.
  expect(navigation.unhandled.map((action) => action.type)).toEqual([
    "GO_BACK",
  ]);
});
