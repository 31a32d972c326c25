/*
 * Runs the root navigator under fake timers and checks the tab bar by what it draws: the notch's
 * left offset, the tab labels and the payment banner. The rendering tests start from renderTabs,
 * act by a press, a navigation call or a store dispatch, move the clock by hand and read the
 * result. The window is 400 wide unless a test changes it, so four tabs give slots of 100, and the
 * strip is 3000 wide with its middle at 1500. The last group loads the tab table per language
 * instead.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { navigationService } from "@/services/navigation";
import { onOrderWithPaymentPending } from "@/state/orders/actions";
import { makeOrder } from "@/test/fixtures/account";
import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";
import { answerWholeApp } from "@/test/quietApp";
import { renderWithProviders } from "@/test/renderWithProviders";
import { settleScreen } from "@/test/renderScreen";

import type { appTabs } from "./appTabs";
import { RootNavigator } from "./RootNavigator";

type AppTabs = typeof appTabs;

/**
 * Dimensions.set makes useWindowDimensions re-render the mounted components, so the call is
 * wrapped in act.
 */
const setWindowWidth = (width: number) => {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

// Lets the notch's 250 ms slide, and any screen transition, finish.
const finishAnimations = () => settleScreen(1000);

const notch = () => screen.getByTestId("tab-bar-notch");

/**
 * Waits for the address label and then for the screen to settle, so a test starts from a still
 * bar.
 */
async function renderTabs() {
  const rendered = renderWithProviders(<RootNavigator />);
  await screen.findByLabelText(/Change address$/);
  await settleScreen();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
  answerWholeApp();
});
afterEach(() => {
  // Pending callbacks run while the fake clock is still in place; after useRealTimers they would
  // not fire. act covers any state they set.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the notch", () => {
  it("starts under the venues tab and slides under a pressed tab", async () => {
    await renderTabs();
    // The middle of the second slot is at 150, and 150 - 1500 = -1350.
    expect(notch()).toHaveStyle({ left: -1350, width: 3000 });

    fireEvent.press(screen.getByLabelText("Rewards, tab 4 of 5"));
    // 100 of the 250 ms have passed, so a strip that jumps, or has not moved yet, fails the strict
    // bounds.
    act(() => jest.advanceTimersByTime(100));
    const halfway = notch().props.style.left;
    expect(halfway).toBeGreaterThan(-1350);
    expect(halfway).toBeLessThan(-1250);
    await finishAnimations();

    expect(notch()).toHaveStyle({ left: -1250 });
  });

  it("stays under a tab opened by code when the window is resized", async () => {
    await renderTabs();
    // Nothing is pressed here, so the notch has to follow the navigator's state: 350 - 1500 =
    // -1150.
    act(() => navigationService.navigate("ProfileTab"));
    await finishAnimations();
    expect(notch()).toHaveStyle({ left: -1150 });

    setWindowWidth(800);
    await finishAnimations();

    // Slot 200 wide: the middle of the fourth tab is at 700.
    expect(notch()).toHaveStyle({ left: 700 - 1500 });
  });

  it("slides back under the venues tab when a modal asks for it", async () => {
    await renderTabs();
    // Leaving the venues tab first puts the notch at 50 - 1500 = -1450, so the final -1350 shows
    // that it moved back.
    fireEvent.press(screen.getByLabelText("Dashboard, tab 1 of 5"));
    await finishAnimations();
    act(() =>
      navigationService.navigate("CartStackNavigator", {
        screen: "CartView",
        params: { venueId: 7 },
      }),
    );
    await finishAnimations();

    act(() => navigationService.navigate("VenuesTab"));
    await finishAnimations();

    expect(notch()).toHaveStyle({ left: -1350 });
  });

  // The columns are window width, strip width and the notch's left under the venues tab. At 2000 a
  // slot is 500 wide, the second one's middle is 750, and 750 - 2000 = -1250.
  it.each([
    // Wider windows than the strip: the strip grows to twice the window.
    [2000, 4000, 250 + 500 - 2000],
    [3600, 7200, 450 + 900 - 3600],
  ])(
    "covers the whole bar of a window %i wide",
    async (width, stripWidth, venuesLeft) => {
      setWindowWidth(width);
      await renderTabs();

      for (const label of [
        "Dashboard, tab 1 of 5",
        "Profile, tab 2 of 5",
        "Venues, tab 3 of 5",
      ]) {
        fireEvent.press(screen.getByLabelText(label));
        await finishAnimations();
        const { left } = notch().props.style;
        // The strip must reach both window edges. At 2000 under the first tab it runs from 250 -
        // 2000 = -1750 to 2250; a strip of 3000 would end at 1750 and leave a gap.
        expect(left).toBeLessThanOrEqual(0);
        expect(left + stripWidth).toBeGreaterThanOrEqual(width);
      }
      expect(notch()).toHaveStyle({ left: venuesLeft, width: stripWidth });
    },
  );
});

describe("the tabs", () => {
  it("shows the four tabs in order, the focused one marked, and ignores a press on it", async () => {
    const { navigationRef } = await renderTabs();
    const tabs = screen.getAllByRole("button", { name: /tab \d of 5/ });

    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Dashboard, tab 1 of 5",
      "Venues, tab 3 of 5",
      "Rewards, tab 4 of 5",
      "Profile, tab 2 of 5",
    ]);
    expect(screen.getByText("Friends & Family")).toBeOnTheScreen();
    // The index is the drawn position, not the number in the label: tabs[1] is the venues tab.
    expect(tabs[1]).toBeSelected();

    // Added after the first render has settled, so it counts only the changes that follow the
    // presses.
    const onStateChange = jest.fn();
    navigationRef.addListener("state", onStateChange);
    fireEvent.press(tabs[1]);
    await finishAnimations();
    expect(onStateChange).not.toHaveBeenCalled();

    fireEvent.press(tabs[0]);
    expect(onStateChange).toHaveBeenCalledTimes(1);
    await finishAnimations();
  });
});

describe("the payment-pending banner", () => {
  it("shows while an order waits for its payment, and opens the payment", async () => {
    const { store, navigationRef } = await renderTabs();
    expect(screen.queryByText("Complete")).toBeNull();
    const order = makeOrder({ id: 41, ref: "B-41", payment: null });

    act(() => {
      store.dispatch(onOrderWithPaymentPending(order));
    });
    expect(
      screen.getByText("Complete the payment of the order."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Complete"));
    await finishAnimations();

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "OrderPaymentView",
      params: { orderId: order.id },
    });

    act(() => {
      store.dispatch(onOrderWithPaymentPending(null));
    });
    // The open payment screen asks the backend for the order it no longer finds.
    await finishAnimations();
    expect(screen.queryByText("Complete")).toBeNull();
  });

  it("counts the time left down every second", async () => {
    // The expiry below is 4 minutes 7 seconds after this moment, hence 4:07. Advancing the fake
    // timers moves Date too, so 2000 ms later the banner reads 4:05.
    jest.setSystemTime(new Date("2026-12-28T10:00:00Z"));
    const { store } = await renderTabs();
    const order = makeOrder({
      id: 41,
      payment: { method_name: "satispay", expires_at: "2026-12-28T10:04:07Z" },
    });

    act(() => {
      store.dispatch(onOrderWithPaymentPending(order));
    });
    expect(screen.getByText(/within 4:07 minutes/)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(/within 4:05 minutes/)).toBeOnTheScreen();
  });
});

describe("tab texts", () => {
  // The require sits inside the callback, so appTabs is loaded while the helper has the chosen
  // language in place.
  const tabsIn = (languageCode: string): AppTabs =>
    loadWithDeviceLanguage(languageCode, () => jest.requireActual("./appTabs"))
      .appTabs;

  it("keeps the Family title in Italian while its label follows the language", () => {
    const english = tabsIn("en");
    const italian = tabsIn("it");

    expect(italian.FamilyTab.title).toBe("Friends & Family");
    expect(english.FamilyTab.title).toBe("Friends & Family");
    expect(italian.FamilyTab.accessibilityLabel).toBe(
      "Punti e premi, tab 4 di 5",
    );
    expect(english.FamilyTab.accessibilityLabel).toBe("Rewards, tab 4 of 5");
  });
});
