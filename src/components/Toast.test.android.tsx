/*
 * Checks that on Android the Toast calls end in the system toast and that the component draws
 * nothing. The mock sits below React Native's own `ToastAndroid`, so that layer still runs.
 */
import { act, render, screen } from "@testing-library/react-native";

import { Toast } from "./Toast";

// The system toast's native side, with Android's own duration values.
const mockNativeShow = jest.fn();
// Jest moves this call above the imports and lets the factory name outer variables that start with
// `mock`.
jest.mock(
  "react-native/Libraries/Components/ToastAndroid/NativeToastAndroid",
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        SHORT: 0,
        LONG: 1,
        TOP: 48,
        BOTTOM: 80,
        CENTER: 17,
      }),
      // The wrapper reads `mockNativeShow` only when a toast is shown; passing it directly could
      // read the constant before it is set.
      show: (...args: unknown[]) => mockNativeShow(...args),
    },
  }),
);

const systemLong = 1;

describe("Toast on Android", () => {
  it("hands every type to the system's long toast and never draws a banner", () => {
    render(<Toast />);

    act(() => {
      Toast.show("Plain");
      Toast.ok("Fine");
      Toast.error("Broken");
      Toast.warning("Careful");
      Toast.show("Typed", Toast.types.ERROR);
    });

    // Comparing the whole list also fixes the order and shows that no type is passed along.
    expect(mockNativeShow.mock.calls).toEqual(
      ["Plain", "Fine", "Broken", "Careful", "Typed"].map((message) => [
        message,
        systemLong,
      ]),
    );
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
    expect(screen.queryByText("Plain")).not.toBeOnTheScreen();
  });

  it("shows a toast even before the host is mounted", () => {
    mockNativeShow.mockClear();
    Toast.error("No host yet");

    expect(mockNativeShow).toHaveBeenCalledWith("No host yet", systemLong);
  });
});
