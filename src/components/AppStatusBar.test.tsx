/*
 * Checks that a static call reaches the mounted bar and redraws it.
 */
import { act, render } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { AppStatusBar } from "./AppStatusBar";

it("starts with dark content and follows the static style changes", () => {
  const screen = render(<AppStatusBar />);
  // A function, since the props must be read anew after each change; a value kept from the first
  // render would stay dark.
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  expect(barStyle()).toBe("dark-content");

  act(() => AppStatusBar.setStatusBarStyle(AppStatusBar.Style.LIGHT_CONTENT));
  expect(barStyle()).toBe("light-content");
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    translucent: true,
    backgroundColor: "transparent",
    animated: true,
  });
});
