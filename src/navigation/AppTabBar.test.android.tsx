import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { RootNavigator } from "./RootNavigator";

// Android has its own notch picture and bordered fillers; the bar must draw and switch tabs all the same.
it("draws the bar and moves between tabs", async () => {
  jest.useFakeTimers();
  const { navigationRef } = renderWithProviders(<RootNavigator />);
  await screen.findByLabelText(/Change address$/);

  fireEvent.press(screen.getByLabelText("Profile, tab 2 of 5"));
  act(() => jest.advanceTimersByTime(1000));

  expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileTab");
  expect(screen.getByText("ProfileTab")).toBeOnTheScreen();
  jest.useRealTimers();
});
