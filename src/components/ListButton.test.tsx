/*
 * Checks the row as a user meets it: its spoken name, its presses, what it shows at its trailing
 * edge and its highlight badge. Presses that must do nothing go through userEvent, the others
 * through fireEvent.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from "@testing-library/react-native";
import { Image } from "react-native";

import { AppText } from "./AppText";
import { ListButton } from "./ListButton";

/**
 * The size is part of the source, since the row gives its picture only a margin.
 */
const picture = {
  uri: "https://example.com/coupon.png",
  width: 20,
  height: 20,
};

describe("ListButton", () => {
  it("is a button named by its title and subtitle that runs its action", () => {
    const onPress = jest.fn();
    render(
      <ListButton title="Coupons" subtitle="2 available" onPress={onPress} />,
    );
    fireEvent.press(
      screen.getByRole("button", { name: "Coupons, 2 available" }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("when disabled ignores presses and reports it", async () => {
    const onPress = jest.fn();
    render(<ListButton title="Coupons" disabled onPress={onPress} />);
    const row = screen.getByRole("button", { name: "Coupons" });
    await userEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
  });

  // Each case drops the strongest prop of the one before, while the accessory is passed every
  // time, so the table walks down the order of precedence: image, icon, accessory.
  it.each([
    [
      "picture over icon and accessory",
      { image: picture, icon: "plus" },
      "image",
    ],
    ["icon over accessory", { icon: "plus" }, "icon"],
    ["the accessory alone", {}, "accessory"],
  ] as const)("shows %s", (_, props, shown) => {
    render(
      <ListButton
        title="Row"
        {...props}
        accessory={<AppText>Accessory</AppText>}
      />,
    );
    // Both checks run in each case, so the icon case expects neither the accessory's text nor an
    // Image.
    expect(screen.queryByText("Accessory") !== null).toBe(
      shown === "accessory",
    );
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(
      shown === "image",
    );
  });

  it("plays the highlight badge only when asked", () => {
    const { rerender } = render(<ListButton title="Coupons" />);
    expect(screen.queryByTestId("highlight-badge")).toBeNull();
    // Rerendering the same row shows that the badge follows the prop and is not fixed at mount.
    rerender(<ListButton title="Coupons" highlight />);
    expect(screen.getByTestId("highlight-badge").props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });
});
