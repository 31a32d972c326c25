/*
 * Covers Card, Separator, CheckBox and InstructionCell, with ListButton brought in to show how a
 * CheckBox behaves inside a row. The cases look at merged styles, at roles and names, and at the
 * number of children, so they depend on how deeply the components nest their views.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { AppText } from "./AppText";
import { Card } from "./Card";
import { CheckBox } from "./CheckBox";
import { InstructionCell } from "./InstructionCell";
import { ListButton } from "./ListButton";
import { Separator } from "./Separator";

/**
 * Merges a style array into one object with later entries winning, so cases compare effective
 * values.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle);

describe("Card", () => {
  // The one style object is split: marginTop and height belong to the outer box, next to its own
  // minHeight of 70, while the background goes to the face. The face is expected at 100% rather
  // than 120, so it fills whatever size the box gets.
  it("puts the caller's size and margins on the card and the rest on its white face", () => {
    render(
      <Card
        testID="card"
        style={{ marginTop: 10, height: 120, backgroundColor: "grey" }}
      >
        <AppText>Inside</AppText>
      </Card>,
    );
    const card = screen.getByTestId("card");
    const wrapper = styleOf(card);
    expect(wrapper).toMatchObject({
      marginTop: 10,
      height: 120,
      minHeight: 70,
    });
    expect(wrapper.backgroundColor).toBeUndefined();
    // The face has no test id, so it is reached as the first child of the outer box.
    const face = styleOf(card.children[0] as never);
    expect(face).toMatchObject({
      backgroundColor: "grey",
      height: "100%",
      width: "100%",
      borderRadius: 5,
    });
    // A margin on both boxes would be applied twice.
    expect(face.marginTop).toBeUndefined();
  });
});

describe("Separator", () => {
  // Each row holds the props, then the space above and below. A bottom margin of 4 replaces the
  // vertical 10, but 0 falls back to 10, just as if it were absent.
  it.each([
    [{}, 0, 0],
    [{ marginVertical: 10 }, 10, 10],
    [{ marginVertical: 10, marginBottom: 4 }, 10, 4],
    [{ marginVertical: 10, marginBottom: 0 }, 10, 10],
  ])("%o has %d above and %d below", (props, marginTop, marginBottom) => {
    const { toJSON } = render(<Separator {...props} />);
    expect(styleOf(toJSON() as never)).toMatchObject({
      height: 1,
      marginHorizontal: 20,
      marginTop,
      marginBottom,
    });
  });
});

describe("CheckBox", () => {
  it.each([true, false])(
    "a labelled box says whether it is ticked (%s)",
    (isOn) => {
      render(
        <CheckBox isOn={isOn} tintColor="green" accessibilityLabel="Vegan" />,
      );
      const box = screen.getByRole("checkbox", { name: "Vegan" });
      expect(box).toHaveProp("aria-checked", isOn);
      // The dot is the box's only possible child, so the count tells whether it is drawn.
      expect(box.children).toHaveLength(isOn ? 1 : 0);
    },
  );

  it("inside a row is hidden, and the row is the checkbox", () => {
    const onPress = jest.fn();
    render(
      <ListButton
        title="Vegan"
        accessory={<CheckBox isOn />}
        isChecked
        onPress={onPress}
      />,
    );
    const [row, ...others] = screen.getAllByRole("checkbox");
    // The box has no label here and so takes no role; otherwise the row would be announced as two
    // checkboxes.
    expect(others).toEqual([]);
    expect(row).toHaveAccessibleName("Vegan");
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("InstructionCell", () => {
  // Both rows pass 50 points and differ only in the icon, which takes the place of the points.
  it.each([
    ["the icon over the points", { icon: "user-friends", points: 50 }, false],
    ["the points without an icon", { points: 50 }, true],
  ])("shows %s", (_, props, showsPoints) => {
    render(<InstructionCell title="Invite a friend" {...props} />);
    expect(screen.getByText("Invite a friend")).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so absence can be checked.
    expect(screen.queryByText("50") !== null).toBe(showsPoints);
  });
});
