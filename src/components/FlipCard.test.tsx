/*
 * Checks the turning card through the rotation of its two faces, with fake timers moving the
 * animation by exact amounts. The tests cover a full turn, the choice of handler by the angle
 * reached, a tap in mid-turn, and a control on the front that stays apart from the card's own
 * button.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from "@testing-library/react-native";
import { createRef } from "react";
import { Animated, StyleSheet } from "react-native";

import { AppText } from "./AppText";
import { Button } from "./Button";
import { FlipCard, type FlipCardHandle } from "./FlipCard";

/**
 * A transform is an array of objects with one key each; merging them gives direct access to the
 * rotation, as a string such as "180deg".
 */
const turnOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return Object.assign({}, ...style.transform).rotateY;
};

/**
 * The given props come last and so replace the defaults.
 */
const renderCard = (props: Partial<Parameters<typeof FlipCard>[0]> = {}) =>
  render(
    <FlipCard
      accessibilityLabel="Coupon"
      front={<AppText>Front</AppText>}
      back={<AppText>Back</AppText>}
      style={{ width: 300, height: 180 }}
      {...props}
    />,
  );

describe("FlipCard", () => {
  // The turn asks for the native driver; under test it runs in JS, where fake timers drive it.
  const timing = Animated.timing;
  let timingSpy: jest.SpyInstance;
  // The real function was kept before the spy replaced it, so the mock can call it without calling
  // itself. The spy still records the settings as the card passed them, which is why a test can
  // expect the native driver although the animation runs without it.
  beforeEach(() => {
    jest.useFakeTimers();
    timingSpy = jest
      .spyOn(Animated, "timing")
      .mockImplementation((value, config) =>
        timing(value, { ...config, useNativeDriver: false }),
      );
  });
  // Puts back the real animation and clock, so that nothing leaks into other tests.
  afterEach(() => {
    timingSpy.mockRestore();
    jest.useRealTimers();
  });

  const tap = () =>
    fireEvent.press(screen.getByRole("button", { name: "Coupon" }));
  // Wrapped in act so that updates caused by the timers are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it("shows its front first and turns to the back and back again, 400 ms each", () => {
    renderCard();
    expect(turnOf("flip-card-front")).toBe("0deg");
    expect(turnOf("flip-card-back")).toBe("180deg");

    tap();
    expect(timingSpy).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 180,
        duration: 400,
        useNativeDriver: true,
      }),
    );
    // Halfway through the 400 ms the face must be between its end positions. Another 250 makes
    // 450, which leaves room for the last frame.
    advance(200);
    expect(turnOf("flip-card-front")).not.toMatch(/^(0|180)deg$/);
    advance(250);
    expect(turnOf("flip-card-front")).toBe("180deg");
    expect(turnOf("flip-card-back")).toBe("360deg");

    tap();
    advance(450);
    expect(turnOf("flip-card-front")).toBe("0deg");
  });

  it("runs the front's handler instead of turning, while its owner can still turn it", () => {
    const onFrontPress = jest.fn();
    const onBackPress = jest.fn();
    const card = createRef<FlipCardHandle>();
    renderCard({ onFrontPress, onBackPress, ref: card });

    // The front's handler replaces the turn, so the angle stays at 0 after the tap.
    tap();
    advance(450);
    expect(onFrontPress).toHaveBeenCalledTimes(1);
    expect(turnOf("flip-card-front")).toBe("0deg");

    // The handle turns the card without asking the handlers. From then on a tap belongs to the
    // back, and the front's count stays at one.
    act(() => card.current!.flipCard());
    advance(450);
    expect(turnOf("flip-card-front")).toBe("180deg");
    tap();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onFrontPress).toHaveBeenCalledTimes(1);
  });

  it("counts as showing its back once a turn has passed 90 degrees", () => {
    const onBackPress = jest.fn();
    const card = createRef<FlipCardHandle>();
    renderCard({ onBackPress, ref: card });
    act(() => card.current!.flipCard());
    // 300 of 400 ms is past the middle of the turn, so the angle is above 90 but the turn is not
    // finished.
    advance(300);
    tap();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it("a tap early in a turn still counts as the front and turns on for another 400 ms", () => {
    renderCard();
    // The second tap at 100 ms starts a new turn of 400 ms from the angle reached, due to end at
    // 500. At 450 the card is still turning; at 550 it has arrived.
    tap();
    advance(100);
    tap();
    advance(350);
    expect(turnOf("flip-card-front")).not.toBe("180deg");
    advance(100);
    expect(turnOf("flip-card-front")).toBe("180deg");
  });

  it("keeps a front control outside its own button, where it answers by itself", () => {
    const onFrontPress = jest.fn();
    const onInfoPress = jest.fn();
    renderCard({
      onFrontPress,
      frontAccessory: <Button title="Info" onPress={onInfoPress} />,
    });
    // Looks inside the card's button only, to prove that the control is not nested in it.
    const card = screen.getByRole("button", { name: "Coupon" });
    expect(within(card).queryByRole("button", { name: "Info" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Info" }));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onFrontPress).not.toHaveBeenCalled();
  });
});
