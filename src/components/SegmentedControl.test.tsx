/*
 * Renders the control with mock actions and checks it by role, accessible name and style: which
 * segment is selected, that a press reaches the right action, and that the width depends on the
 * number of segments.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { SegmentedControl } from "./SegmentedControl";

/**
 * Each call makes fresh mocks, so call counts do not carry over from one test to the next.
 */
const segmentsOf = (...titles: string[]) =>
  titles.map((title) => ({ title, action: jest.fn() }));

describe("SegmentedControl", () => {
  it("marks the selected segment and runs each segment's action, the selected one's too", () => {
    const segments = segmentsOf("Map", "List");
    render(<SegmentedControl segments={segments} selectedIndex={1} />);
    expect(screen.getByRole("button", { name: "List" })).toBeSelected();
    expect(screen.getByRole("button", { name: "Map" })).not.toBeSelected();

    // List is already selected, so its press shows that being selected does not block the action.
    fireEvent.press(screen.getByRole("button", { name: "List" }));
    fireEvent.press(screen.getByRole("button", { name: "Map" }));
    expect(segments[1].action).toHaveBeenCalledTimes(1);
    expect(segments[0].action).toHaveBeenCalledTimes(1);
  });

  it("follows its owner's index", () => {
    const segments = segmentsOf("Map", "List");
    const { rerender } = render(
      <SegmentedControl segments={segments} selectedIndex={0} />,
    );
    // There is no press here: only the changed prop may move the selection.
    rerender(<SegmentedControl segments={segments} selectedIndex={1} />);
    expect(screen.getByRole("button", { name: "List" })).toBeSelected();
  });

  it.each([
    [["Map", "List"], 250],
    [["Map", "List", "Offers"], 290],
  ])("with %j is %d wide", (titles, width) => {
    // The root of the rendered tree is the control's own View, which holds the width. Two titles
    // take the `<= 2` branch, three take the other.
    const { toJSON } = render(
      <SegmentedControl segments={segmentsOf(...titles)} selectedIndex={0} />,
    );
    expect(
      StyleSheet.flatten(
        (toJSON() as never as { props: { style: never } }).props.style,
      ),
    ).toMatchObject({
      width,
      height: 50,
      borderRadius: 25,
    });
  });
});
