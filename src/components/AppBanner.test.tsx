/*
 * Runs the same cases for both remote banners, against a real store: a banner is dispatched as
 * loaded, a selector decides whether the session may see it, and the component draws the result.
 * Navigation and the opening of addresses are spied on, so a press is judged by which of the two
 * was called.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation";
import {
  onDashboardBannerLoaded,
  onVenuesBannerLoaded,
} from "@/state/misc/actions";
import { useAppSelector } from "@/state/hooks";
import {
  selectShownDashboardBanner,
  selectShownVenuesBanner,
} from "@/state/misc/selectors";
import { onLoginSucceeded } from "@/state/session/actions";
import { makeUser } from "@/test/fixtures/account";
import { renderWithProviders } from "@/test/renderWithProviders";
import * as urls from "@/utils/urls";

import { AppBanner } from "./AppBanner";

/**
 * Each entry pairs the action that stores a banner with the selector that reads it back, so a
 * mix-up between the two shows in the tests.
 */
const kinds = [
  {
    type: "venues",
    loaded: onVenuesBannerLoaded,
    select: selectShownVenuesBanner,
  },
  {
    type: "dashboard",
    loaded: onDashboardBannerLoaded,
    select: selectShownDashboardBanner,
  },
];

// As a screen places it: the banner its session may see, read by the screen.
function ScreenBanner({
  select,
}: {
  /**
   * Either selector of the table, typed from it so that a new entry is accepted without a change
   * here.
   */
  select: (typeof kinds)[number]["select"];
}) {
  return <AppBanner banner={useAppSelector(select)} />;
}

describe.each(kinds)(
  "remote banner of the $type",
  ({ type, loaded, select }) => {
    const banner = { title: "Gelato", description: "Two for one" };

    it("shows a banner for customers only once the session is open", () => {
      const { store } = renderWithProviders(<ScreenBanner select={select} />);
      act(() => {
        // `logged` marks the banner as one for customers. It is in the store from here on, yet the
        // selector withholds it until the login below.
        store.dispatch(loaded({ ...banner, logged: true }));
      });
      expect(screen.queryByText("Gelato")).toBeNull();
      act(() => {
        store.dispatch(onLoginSucceeded("token-1", makeUser()));
      });
      expect(
        screen.getByRole("link", { name: "Gelato. Two for one" }),
      ).toBeTruthy();
    });

    it("shows only the banner of its own type", () => {
      // With two kinds in the table there is exactly one other, so the search cannot come back
      // empty.
      const other = kinds.find((kind) => kind.type !== type)!;
      const { store } = renderWithProviders(<ScreenBanner select={select} />);
      act(() => {
        store.dispatch(other.loaded(banner));
      });
      expect(screen.queryByText("Gelato")).toBeNull();
    });

    it.each([
      {
        name: "a route wins over an address",
        extra: { route: "Rewards", url: "https://example.com" },
        navigated: 1,
        opened: 0,
      },
      {
        name: "an address alone is opened",
        extra: { url: "https://example.com" },
        navigated: 0,
        opened: 1,
      },
      { name: "neither does nothing", extra: {}, navigated: 0, opened: 0 },
    ])("$name", ({ extra, navigated, opened }) => {
      // Both spies replace the real function, so a press neither opens an address nor needs a
      // mounted navigator.
      const openUrl = jest.spyOn(urls, "openUrl").mockResolvedValue();
      const navigateTo = jest
        .spyOn(navigationService, "navigateTo")
        .mockImplementation(() => {});
      const { store } = renderWithProviders(<ScreenBanner select={select} />);
      act(() => {
        store.dispatch(loaded({ ...banner, ...extra }));
      });
      fireEvent.press(
        screen.getByRole("link", { name: "Gelato. Two for one" }),
      );
      expect(navigateTo).toHaveBeenCalledTimes(navigated);
      if (navigated) {
        // The banner has no payload, so the route goes out with undefined params.
        expect(navigateTo).toHaveBeenCalledWith({
          name: "Rewards",
          params: undefined,
        });
      }
      expect(openUrl).toHaveBeenCalledTimes(opened);
      // Puts the real functions back, so the next case spies afresh and counts from zero.
      jest.restoreAllMocks();
    });
  },
);
