/*
 * Drives the alert dialog through its static calls, with the host rendered and the clock faked,
 * since a pressed button's action waits on a timer. Alerts are raised inside `act`, so the host
 * has drawn the new state before the next check; the one raised before the first render has no
 * host to update and needs none. The cases cover replacing, waiting actions, caller-built content
 * and the button layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";

import { AppAlert } from "./AppAlert";

const pressButton = (text: string) =>
  fireEvent.press(screen.getByRole("button", { name: text }));

/**
 * Timers that fire here may raise another alert and so set state, hence the `act` around the
 * clock.
 */
const advance = (milliseconds: number) =>
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("AppAlert", () => {
  it("shows an alert raised before the host was mounted", () => {
    // No host is registered yet, so the request is parked and the mount effect of the render below
    // picks it up.
    AppAlert.alert("Raised early", "Before the host");
    render(<AppAlert />);

    expect(screen.getByText("Raised early")).toBeOnTheScreen();
    expect(screen.getByText("Before the host")).toBeOnTheScreen();
  });

  // An absent and an empty message are both falsy, so neither draws a message line, and leaving
  // out the buttons brings in the default one.
  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])(
    "with the message %s shows the title and one Ok button that only closes",
    (_case, message) => {
      render(<AppAlert />);
      act(() => AppAlert.alert("Only a title", message));

      expect(screen.getByText("Only a title")).toBeOnTheScreen();
      expect(
        screen.getAllByRole("button").map((b) => b.props.accessibilityLabel),
      ).toEqual(["Ok"]);

      pressButton("Ok");
      expect(screen.queryByText("Only a title")).not.toBeOnTheScreen();
      // Goes well past the 250 ms wait: the default button has no action, so the timer fires
      // without reopening anything.
      advance(1000);
      expect(screen.queryByRole("button")).not.toBeOnTheScreen();
    },
  );

  it("closes at once on a press and runs the button's action 250 ms later", () => {
    // The action raises an alert itself, which shows that a follow-up opens after the first dialog
    // has closed.
    const onConfirm = jest.fn(() => AppAlert.alert("Next step"));
    render(<AppAlert />);
    act(() =>
      AppAlert.alert("Delete?", "This cannot be undone", [
        { text: "Cancel", style: "cancel" },
        { text: "Delete", onPress: onConfirm },
      ]),
    );

    pressButton("Delete");
    expect(screen.queryByText("Delete?")).not.toBeOnTheScreen();

    // 249 ms is the last moment before the action is due; the single millisecond added below
    // reaches 250 and fires it.
    advance(249);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText("Next step")).not.toBeOnTheScreen();

    advance(1);
    // Called with no arguments: the press event is not handed on to the button's action.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(screen.getByText("Next step")).toBeOnTheScreen();
  });

  it("replaces the shown alert at once, and the replaced buttons never run", () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AppAlert />);
    act(() => AppAlert.alert("First", "one", [{ text: "Go", onPress: first }]));
    act(() =>
      AppAlert.alert("Second", "two", [{ text: "Fine", onPress: second }]),
    );

    // One state holds one alert, so the second request overwrites title, message and buttons
    // together; nothing is queued behind it.
    expect(screen.queryByText("First")).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Go" })).not.toBeOnTheScreen();
    expect(screen.getByText("Second")).toBeOnTheScreen();

    pressButton("Fine");
    advance(250);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it("shows an alert raised while a pressed action waits, and still runs that action", () => {
    const later = jest.fn(() => AppAlert.alert("From the action"));
    render(<AppAlert />);
    act(() =>
      AppAlert.alert("Start", undefined, [{ text: "Next", onPress: later }]),
    );

    pressButton("Next");
    // 100 ms here and 150 ms below make up the 250 of the first press: an alert raised in between
    // neither cancels nor restarts that timer.
    advance(100);
    act(() => AppAlert.alert("In between"));
    expect(screen.getByText("In between")).toBeOnTheScreen();

    advance(150);
    expect(later).toHaveBeenCalledTimes(1);
    // The action's own alert replaces the one in between, as any later request does.
    expect(screen.queryByText("In between")).not.toBeOnTheScreen();
    expect(screen.getByText("From the action")).toBeOnTheScreen();
  });

  it("shows content in place of title and message until the next plain alert", () => {
    render(<AppAlert />);
    act(() => AppAlert.alert("Plain title", "Plain message"));
    // The request carries no title or message; the earlier ones are merely not drawn while there
    // is content.
    act(() =>
      AppAlert.showWithContent(<TextInput accessibilityLabel="Code" />, [
        { text: "Send" },
      ]),
    );

    expect(screen.getByLabelText("Code")).toBeOnTheScreen();
    expect(screen.queryByText("Plain title")).not.toBeOnTheScreen();
    expect(screen.queryByText("Plain message")).not.toBeOnTheScreen();

    act(() => AppAlert.alert("Back to plain", "Again"));
    // A plain request clears the content, otherwise the input would go on covering the new title.
    expect(screen.queryByLabelText("Code")).not.toBeOnTheScreen();
    expect(screen.getByText("Back to plain")).toBeOnTheScreen();
  });

  // Two buttons share a row, with a divider on the left of the second only. Three are stacked
  // without left dividers, in a column of 3 × 60 = 180.
  it.each([
    [2, { flexDirection: "row" } as const, [0, 1]],
    [3, { flexDirection: "column", height: 180 } as const, [0, 0, 0]],
  ])("lays %i buttons out in the given order", (count, layout, dividers) => {
    // The cancel button sits second in both cases, so moving it to either end of three, or to the
    // front of two, would fail the order check.
    const texts = ["First", "Cancel", "Third"].slice(0, count);
    render(<AppAlert />);
    act(() =>
      AppAlert.alert(
        "Choose",
        undefined,
        texts.map((text) => ({
          text,
          style: text === "Cancel" ? "cancel" : undefined,
        })),
      ),
    );

    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      texts,
    );
    expect(screen.getByTestId("alert-buttons")).toHaveStyle(layout);
    buttons.forEach((button) => expect(button).toHaveStyle({ height: 60 }));
    // A button without a divider has no left border in its style at all, which counts as 0 here.
    expect(
      buttons.map(
        (button) => StyleSheet.flatten(button.props.style).borderLeftWidth ?? 0,
      ),
    ).toEqual(dividers);
  });

  it("spans the available width on a phone", () => {
    render(<AppAlert />);
    act(() => AppAlert.alert("On a phone"));

    const dialog = screen.getByTestId("alert-dialog");
    expect(dialog).toHaveStyle({ alignSelf: "stretch" });
    expect(dialog).not.toHaveStyle({ width: 400 });
  });
});
