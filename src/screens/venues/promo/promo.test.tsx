/*
 * Checks how a campaign picture and its proportions follow the window width, and how the remote
 * banner behaves. The banner cases put the banner into a real store through actions and then look
 * at what is rendered. Navigation and address opening are replaced by spies, so a press is judged
 * by which of the two was called.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation";
import { onVenuesBannerLoaded } from "@/state/misc/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { makeUser } from "@/test/fixtures/account";
import { renderWithProviders } from "@/test/renderWithProviders";
import * as urls from "@/utils/urls";

import { AppBanner, BannerTypes } from "../components/AppBanner";
import { pictureForWidth, promoAspect } from "./breakpointImage";

/**
 * Listed out of order on purpose of the cases below: taking the first entry above the width would
 * give "large" for 400, where "small" is expected.
 */
const images = [
  { breakpoint: 960, url: "large" },
  { breakpoint: 500, url: "small" },
  { breakpoint: 860, url: "medium" },
];

describe("campaign pictures", () => {
  // A breakpoint must be strictly above the width: 800 takes the 860 picture, but 860 itself moves
  // on to the 960 one.
  it.each([
    [800, "medium"],
    [400, "small"],
    [860, "large"],
    // No breakpoint above the window: the largest picture.
    [1200, "large"],
  ])("on a window %p wide the %p picture is shown", (width, url) => {
    expect(pictureForWidth(images, width)).toBe(url);
  });

  // Both sides of each limit are covered; 600 and 1024 belong to the middle range.
  it.each([
    [599, 0.405],
    [600, 0.237],
    [1024, 0.237],
    [1025, 0.167],
  ])(
    "a window %p wide gives pictures %p of their width in height",
    (width, aspect) => {
      expect(promoAspect(width)).toBe(aspect);
    },
  );
});

describe("remote banner", () => {
  const banner = { title: "Gelato", description: "Two for one" };

  it("shows a banner for customers only once the session is open", () => {
    const { store } = renderWithProviders(
      <AppBanner type={BannerTypes.VENUES} />,
    );
    // The banner arrives before the login, so the later login alone has to make it appear.
    act(() => {
      store.dispatch(onVenuesBannerLoaded({ ...banner, logged: true }));
    });
    expect(screen.queryByText("Gelato")).toBeNull();
    act(() => {
      store.dispatch(onLoginSucceeded("token-1", makeUser()));
    });
    expect(
      screen.getByRole("link", { name: "Gelato. Two for one" }),
    ).toBeTruthy();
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
    const openUrl = jest.spyOn(urls, "openUrl").mockResolvedValue();
    const navigateTo = jest
      .spyOn(navigationService, "navigateTo")
      .mockImplementation(() => {});
    const { store } = renderWithProviders(
      <AppBanner type={BannerTypes.VENUES} />,
    );
    act(() => {
      store.dispatch(onVenuesBannerLoaded({ ...banner, ...extra }));
    });
    fireEvent.press(screen.getByRole("link", { name: "Gelato. Two for one" }));
    expect(navigateTo).toHaveBeenCalledTimes(navigated);
    if (navigated) {
      expect(navigateTo).toHaveBeenCalledWith({
        name: "Rewards",
        params: undefined,
      });
    }
    expect(openUrl).toHaveBeenCalledTimes(opened);
    // Removes both spies so that the next row counts its calls from zero.
    jest.restoreAllMocks();
  });
});
