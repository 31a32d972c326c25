/*
 * Renders the whole gallery once, checks its section headers, then drives three of its stateful
 * widgets.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { KitGallery } from "./KitGallery";

describe("KitGallery", () => {
  it("renders the whole kit, its widgets working", () => {
    render(<KitGallery />);
    for (const section of [
      "Texts",
      "Buttons",
      "Fields and rows",
      "Loaders and images",
      "Cards and widgets",
      "Page scaffolds",
    ]) {
      expect(screen.getByRole("header", { name: section })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole("button", { name: "5" }));
    expect(screen.getAllByRole("button", { name: "5" })[0]).toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: "Nearby" }));
    // The gallery starts on segment 0, so Nearby, at index 2, is selected only if the press
    // reached the state and came back.
    expect(screen.getByRole("button", { name: "Nearby" })).toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: "Open the sheet" }));
    expect(screen.getByText("Bottom sheet")).toBeOnTheScreen();
  });
});
