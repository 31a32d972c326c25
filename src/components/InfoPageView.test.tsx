/*
 * Checks which parts of InfoPageView appear for a given set of properties: texts, picture, badge,
 * sections and button. Presses go through the button's accessible name.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { InfoPageView } from "./InfoPageView";

const picture = { uri: "https://example.com/points.png" };

describe("InfoPageView", () => {
  it("shows title, subtitle, picture and sections, and its button runs the action", () => {
    const buttonAction = jest.fn();
    render(
      <InfoPageView
        title="Points"
        subtitle="Earn with every order"
        image={picture}
        sections={[
          { title: "How", text: "Order as usual." },
          { title: "", text: "Only the text." },
        ]}
        buttonTitle="Got it"
        buttonAction={buttonAction}
      />,
    );
    for (const text of [
      "Points",
      "Earn with every order",
      "How",
      "Order as usual.",
      "Only the text.",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The picture is there, so only the comingSoon default of false keeps the badge away.
    expect(screen.queryByText("Coming soon")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Got it" }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  it("without sections shows nothing between the picture and the button", () => {
    render(
      <InfoPageView title="Points" image={picture} buttonTitle="Got it" />,
    );
    // Matches elements holding at least one character: the title and the button's caption make
    // two. The default section has empty strings and adds none.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it("without an action its button only warns", () => {
    // Replaces the real warning, so the fallback handler can be counted without printing.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<InfoPageView title="Points" buttonTitle="Got it" />);
    fireEvent.press(screen.getByRole("button", { name: "Got it" }));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("with hideCta has no button", () => {
    render(<InfoPageView title="Points" buttonTitle="Got it" hideCta />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("tags the picture as coming soon and renders markdown sections", () => {
    render(
      <InfoPageView
        title="Game"
        image={picture}
        comingSoon
        markdown
        sections={[{ title: "# Play", text: "Win **points**" }]}
        hideCta
      />,
    );
    expect(screen.getByText("Coming soon")).toBeOnTheScreen();
    // Text matches are exact, so a heading still carrying its # mark would fail; the bold word
    // must be a text element of its own, without the asterisks.
    expect(screen.getByText("Play")).toBeOnTheScreen();
    expect(screen.getByText("points")).toBeOnTheScreen();
  });
});
