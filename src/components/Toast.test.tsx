/*
 * Tests the drawn banner on a fake clock. Toasts are raised through static methods while the
 * mounted `<Toast />` shows the result, so calls that change a mounted host are wrapped in `act`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";

import { Toast } from "./Toast";

const { GREEN, LIGHT_ORANGE, STRONG_PINK } = appConfig.colors;

/**
 * Timers that fire here can change the banner, so the clock moves inside `act` and the assertions
 * see the finished render.
 */
const advance = (milliseconds: number) =>
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });

// Has to run before a toast is raised, so that its timer is set on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("Toast banner", () => {
  it.each([
    ["error", () => Toast.error("Oops"), STRONG_PINK],
    ["warning", () => Toast.warning("Oops"), LIGHT_ORANGE],
    ["ok", () => Toast.ok("Oops"), GREEN],
    ["show without a type", () => Toast.show("Oops"), GREEN],
    ["show with an unknown type", () => Toast.show("Oops", 7 as never), GREEN],
  ])("%s draws its colour", (_case, raise, color) => {
    render(<Toast />);
    act(raise);

    expect(screen.getByRole("alert", { name: "Oops" })).toHaveStyle({
      backgroundColor: color,
    });
    expect(screen.getByText("Oops")).toHaveStyle({
      color: appConfig.colors.WHITE,
    });
  });

  it("hides 5000 ms after the last show, which replaces the message and colour at once", () => {
    render(<Toast />);
    act(() => Toast.ok("Saved"));
    advance(3000);
    act(() => Toast.error("Failed"));

    expect(screen.queryByText("Saved")).not.toBeOnTheScreen();
    expect(screen.getByRole("alert", { name: "Failed" })).toHaveStyle({
      backgroundColor: STRONG_PINK,
    });

    // The second show came at 3000, so its 5000 ms end at 8000: this step reaches 7999, and the
    // next one ends the banner.
    advance(4999);
    expect(screen.getByRole("alert", { name: "Failed" })).toBeOnTheScreen();

    advance(1);
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
    // The alert role must be gone at once, but the text is given another 1000 ms to disappear.
    advance(1000);
    expect(screen.queryByText("Failed")).not.toBeOnTheScreen();
  });

  it("hides at once when tapped, and the pending timer changes nothing", () => {
    render(<Toast />);
    act(() => Toast.warning("Check the address"));

    fireEvent.press(screen.getByRole("alert", { name: "Check the address" }));
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();

    advance(5000);
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
  });

  it("shows a toast raised before the host was mounted", () => {
    // No host can draw it yet, so the message has to be held until the render below.
    Toast.error("Too early");
    render(<Toast />);

    expect(screen.getByRole("alert", { name: "Too early" })).toHaveStyle({
      backgroundColor: STRONG_PINK,
    });
  });
});
