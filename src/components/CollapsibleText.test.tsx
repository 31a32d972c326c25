/*
 * Drives CollapsibleText with simulated layouts, because the test renderer measures no text.
 * layOut splits the text into lines, and settle feeds those back as textLayout events until the
 * text stays the same. The component cuts its text only in answer to a layout, so each case must
 * settle after rendering, pressing or rerendering before it reads the result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { CollapsibleText } from "./CollapsibleText";

// Lays the text out as the platform would: in lines of at most `width` characters.
const layOut = (text: string, width = 20) => {
  const lines: { text: string }[] = [];
  // At width 20, a text of 45 characters gives lines of 20, 20 and 5; an empty text gives none.
  for (let start = 0; start < text.length; start += width) {
    lines.push({ text: text.slice(start, start + width) });
  }
  return lines;
};

/**
 * Queried anew on each call, so it reflects the latest render.
 */
const element = () => screen.getByTestId("description");
/**
 * Joins the strings found in nested children, including the suffix; null and other values count as
 * empty.
 */
const shown = () => {
  const flatten = (node: unknown): string =>
    typeof node === "string"
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join("")
        : node && typeof node === "object" && "props" in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : "";
  return flatten(element().props.children);
};
// Fires layouts until the text stops changing, as the platform does after each render.
const settle = () => {
  for (let round = 0; round < 20; round += 1) {
    const before = shown();
    act(() => {
      fireEvent(element(), "textLayout", {
        nativeEvent: { lines: layOut(shown()) },
      });
    });
    // An unchanged text ends the loop only from the second layout on, since the first may do no
    // more than decide whether the text can collapse.
    if (shown() === before && round > 0) {
      return;
    }
  }
  // Failing here keeps a case from judging a text that is still being cut.
  throw new Error("The text never settled");
};

/**
 * Long enough to exceed both line limits used below, 3 and 5.
 */
const tenLines = Array.from({ length: 10 }, (_, i) =>
  `Line number ${i} of ten.`.padEnd(20, "."),
).join("");

describe("CollapsibleText", () => {
  it("shows a short text whole, with no suffix, and ignores presses", () => {
    render(<CollapsibleText testID="description">Short text.</CollapsibleText>);
    settle();
    expect(shown()).toBe("Short text.");
    expect(element().props.onPress).toBeUndefined();
  });

  it("cuts a long text to three lines ending in the more word, and expands and collapses on a press", () => {
    render(<CollapsibleText testID="description">{tenLines}</CollapsibleText>);
    settle();
    expect(shown().endsWith("... more")).toBe(true);
    // The component drops 8 characters, the length of "... more", from the first 60. The remaining
    // 52 plus the suffix fill exactly three lines of 20, so further layouts change nothing.
    expect(layOut(shown())).toHaveLength(3);
    // Without the suffix, what is left must be an unaltered beginning of the full text.
    expect(tenLines.startsWith(shown().slice(0, -"... more".length))).toBe(
      true,
    );
    expect(screen.getByText("more")).toBeOnTheScreen();

    fireEvent.press(element());
    settle();
    expect(shown()).toBe(tenLines);

    fireEvent.press(element());
    settle();
    expect(shown().endsWith("... more")).toBe(true);
    expect(layOut(shown())).toHaveLength(3);
  });

  it("keeps its first decision when the text later grows", () => {
    const { rerender } = render(
      <CollapsibleText testID="description">Short text.</CollapsibleText>,
    );
    settle();
    rerender(
      <CollapsibleText testID="description">{tenLines}</CollapsibleText>,
    );
    settle();
    // The short text fitted at its first layout, so the component stays not collapsible and shows
    // the longer one whole.
    expect(shown()).toBe(tenLines);
  });

  it("takes its own line limit", () => {
    render(
      <CollapsibleText testID="description" numberOfLinesWhenCollapsed={5}>
        {tenLines}
      </CollapsibleText>,
    );
    settle();
    expect(layOut(shown())).toHaveLength(5);
  });
});
