/*
 * Sends scroll events through the pager's browser handler and records what reaches the shared
 * offset.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated, ScrollView } from "react-native";

import { createTestStore } from "@/test/createTestStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ServiceSectionsPager } from "./ServiceSectionsPager";

// Its browser module asks the window for media queries the test window lacks.
jest.mock("expo-haptics", () => {
  // Set before the real module loads; an existing matchMedia is kept.
  globalThis.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
  return jest.requireActual("expo-haptics");
});

describe("the venue header's offset in the browser", () => {
  it("follows the scroll up to where the header stops moving, and again once back under it", () => {
    const contentOffset = new Animated.Value(0);
    // `state` is null, not undefined, so the pager draws its single scroll view in place of the
    // pages.
    renderWithProviders(
      <ServiceSectionsPager
        pageOptions={{ onServicePress: jest.fn() }}
        contentOffset={contentOffset}
        headerMotionEnd={300}
        state={null}
      />,
      { store: createTestStore().store },
    );
    const given: number[] = [];
    // Added after rendering, so the reset to 0 on mount is not recorded.
    contentOffset.addListener(({ value }) => given.push(value));
    for (const y of [100, 500, 900, 1400, 250, -40]) {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    }
    // 500 is held at 300, 900 and 1400 add nothing new, and 250 and -40 pass unchanged.
    expect(given).toEqual([100, 300, 250, -40]);
  });
});
