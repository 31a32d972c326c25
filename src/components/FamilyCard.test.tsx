/*
 * Renders the card tile with different props and checks what reaches the screen: its height, its
 * kind of background, its text colours and its press handler. The last group covers the direction
 * and the frame of the bubble gradient.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { BubbleGradientView } from "./BubbleGradientView";
import { FamilyCard } from "./FamilyCard";

const picture = { uri: "https://example.com/shop.jpg" };
/**
 * Flattening merges the style array the way rendering does, with later entries winning, so the
 * tests see the value that takes effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("FamilyCard", () => {
  it("runs its action when tapped", () => {
    const onPress = jest.fn();
    render(<FamilyCard category="Offers" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Pins the order of precedence: short beats tall, and both beat a height from the caller's
  // style. A style height of 200 therefore counts only when neither flag is set.
  it.each([
    [{ tall: true }, 270],
    [{ short: true }, 150],
    [{ tall: true, short: true }, 150],
    [{ short: true, style: { height: 200 } }, 150],
    [{ style: { height: 200 } }, 200],
  ])("%o is %d high", (props, height) => {
    render(<FamilyCard {...props} />);
    expect(styleOf("family-card").height).toBe(height);
  });

  // Each row gives the props, then whether a picture and whether the indicator is expected. The
  // gradient needs no column, as it follows from the other two facts.
  it.each([
    [
      "a picture over a gradient",
      { backgroundImage: picture, gradient: appConfig.gradients.BLUE },
      true,
      false,
    ],
    [
      "no indicator on a gradient",
      { gradient: appConfig.gradients.BLUE, showDisclosureIndicator: true },
      false,
      false,
    ],
    [
      "the indicator on the white tile",
      { showDisclosureIndicator: true },
      false,
      true,
    ],
  ])("shows %s", (_, props, hasPicture, hasIndicator) => {
    render(<FamilyCard {...props} />);
    expect(screen.queryByTestId("family-card-background") !== null).toBe(
      hasPicture,
    );
    expect(screen.queryByTestId("family-card-disclosure") !== null).toBe(
      hasIndicator,
    );
    // Only the gradient view carries a colors prop, which tells it from the plain view under the
    // same test ID. A picture suppresses the gradient even when one is given.
    const isGradient = "colors" in screen.getByTestId("family-card").props;
    expect(isGradient).toBe(!hasPicture && "gradient" in props);
  });

  // The markdown splits the caption into separate texts, hence the lookup of "Save " with its
  // trailing space.
  it("draws bold caption spans in the brand colour whatever the content colour", () => {
    render(
      <FamilyCard
        caption={"Save **20%** today"}
        category="Shops"
        lightContent
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByText("20%").props.style),
    ).toMatchObject({
      color: appConfig.colors.SPLASH,
      fontFamily: appConfig.fonts.rubik.bold,
    });
    expect(
      StyleSheet.flatten(screen.getByText("Save ").props.style),
    ).toMatchObject({
      color: appConfig.colors.WHITE,
      fontSize: 20,
    });
    expect(
      StyleSheet.flatten(screen.getByText("Shops").props.style),
    ).toMatchObject({
      color: appConfig.colors.WHITE,
      fontSize: 12,
    });
  });

  it("shows its tag on the yellow gradient", () => {
    render(<FamilyCard tag="New" />);
    expect(screen.getByText("New")).toBeOnTheScreen();
  });
});

describe("BubbleGradientView", () => {
  // The default swaps the two points. The style passed in sets the height while the rounded
  // corners of 15 remain.
  it.each([
    ["by default runs blue from its end to its start", {}, [1, 1], [-0.5, 0]],
    [
      "not reversed runs from start to end",
      { reversed: false },
      [-0.5, 0],
      [1, 1],
    ],
  ])("%s", (_, props, startPoint, endPoint) => {
    render(
      <BubbleGradientView testID="bubble" style={{ height: 120 }} {...props} />,
    );
    const card = screen.getByTestId("bubble");
    expect(card.props).toMatchObject({ startPoint, endPoint });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderRadius: 15,
      height: 120,
    });
  });
});
