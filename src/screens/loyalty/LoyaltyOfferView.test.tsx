/*
 * Follows an offer from its screen to its coupon, with a fake clock and a fake backend. The first
 * group checks how membership, time and shop type choose the button and what a press does; the
 * second checks that opening the coupon sends one claim and that the coupon shows whatever the
 * answer is. Tests render a real route with a list of setup actions, then read the screen, the
 * current route or the recorded requests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { Offer } from "@/services/records/account";
import { onLoyaltyProfileLoaded } from "@/state/loyalty/actions";
import { onLoginSucceeded, onLogoutSucceeded } from "@/state/session/actions";
import { expectConsole } from "@/test/consoleGuard";
import { spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

const { api } = appConfig;
/**
 * Setup actions for a logged-in member at level 1. The full name is fixed because the coupon tests
 * look for it on the card.
 */
const member = [
  onLoginSucceeded("token-1", makeUser({ full_name: "Giulia Bianchi" })),
  onLoyaltyProfileLoaded(1, "2027-01-31", 3, 3, null),
];
const restaurant = makeShop();

beforeEach(() => {
  jest.useFakeTimers();
  // A Monday at lunch time.
  jest.setSystemTime(new Date("2026-12-28T13:00"));
  // The coupon claims its offer as it opens; tests of the claim answer it their own way.
  fakeBackend.on("POST", `${api.LOYALTY_OFFER_CLAIMED}7`, {
    body: { result: {} },
  });
});
afterEach(() => {
  // Run before the real clock returns: timers left on the fake clock would otherwise never fire,
  // and act applies the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole("button", { name });

describe("an offer's call to action", () => {
  // Each row holds a case name, the time, the changes to the default offer and the expected button
  // title. 28 December 2026 and 1 November 2027 are both Mondays, so in the holiday rows the
  // weekday is right and the holiday alone decides. 1 April 2026 is a Wednesday, day 3. The 15:01
  // row is one minute past the closing hour.
  const cases: [string, string, Partial<Offer>, string][] = [
    ["inside its day and hours", "2026-12-28T13:00", {}, "Redeem your coupon"],
    ["after its hours", "2026-12-28T15:01", {}, "Unavailable at the moment"],
    ["on another weekday", "2026-12-29T13:00", {}, "Unavailable at the moment"],
    ["on a holiday", "2027-11-01T13:00", {}, "Unavailable at the moment"],
    [
      "on a holiday it allows",
      "2027-11-01T13:00",
      { holiday_available: true },
      "Redeem your coupon",
    ],
    [
      "on 1 April, a working day",
      "2026-04-01T13:00",
      { available_days: [3] },
      "Redeem your coupon",
    ],
    [
      "without hours",
      "2026-12-28T13:00",
      { from_time: undefined },
      "Unavailable at the moment",
    ],
  ];

  it.each(cases)("for a member, %s", async (_case, time, overrides, title) => {
    // Replaces the time set in beforeEach, and must come before the render because validity is
    // read as the screen draws.
    jest.setSystemTime(new Date(time));
    await renderScreen("LoyaltyOffer", {
      params: {
        shop: restaurant,
        offer: makeOffer(overrides as Partial<Offer>),
      },
      setup: member,
    });
    expect(button(title)).toBeOnTheScreen();
  });

  it("sends a customer who is not a member to the explainer, after a logout too", async () => {
    const { navigation, store } = await renderScreen("LoyaltyOffer", {
      params: { shop: restaurant, offer: makeOffer() },
      setup: member,
    });
    // The logout happens with the screen already open, so the button pressed next proves that the
    // title follows the store and not the level at opening.
    await act(async () => {
      store.dispatch(onLogoutSucceeded());
    });

    fireEvent.press(button("Find out how to enable"));
    await settleScreen(1000);
    expect(navigation.current().name).toBe("FamilyDescription");
  });

  it("opens the coupon with the same offer and shop", async () => {
    const offer = makeOffer();
    const { navigation } = await renderScreen("LoyaltyOffer", {
      params: { shop: restaurant, offer },
      setup: member,
    });

    fireEvent.press(button("Redeem your coupon"));
    await settleScreen(1000);
    // The params are compared whole: the coupon must receive the offer as this route got it,
    // without the shop type the view adds to its own copy.
    expect(navigation.current()).toEqual({
      name: "LoyaltyRedeem",
      params: { offer, shop: restaurant },
    });
  });

  it("says when the promo is valid once its window has closed", async () => {
    // Mocked so that the title and message can be read from the call.
    const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
    await renderScreen("LoyaltyOffer", {
      params: {
        shop: restaurant,
        offer: makeOffer({ available_days: [1, 5] }),
      },
      setup: member,
    });
    expect(
      screen.getByText(
        "The promo is valid from 12:00 to 15:00 on monday, friday.\nNot availables on holidays.",
      ),
    ).toBeOnTheScreen();

    // Moving the clock does not redraw the screen, so the button still offers the coupon. The
    // press decides again, finds 15:30 past the 15:00 end, and alerts instead of navigating.
    jest.setSystemTime(new Date("2026-12-28T15:30"));
    fireEvent.press(button("Redeem your coupon"));
    expect(alert).toHaveBeenCalledWith(
      "This offer is unavailable at the moment",
      "The promo is valid from 12:00 to 15:00 on monday, friday.\nNot availables on holidays.",
    );
  });

  it("sends a member to an online shop's website, always valid, without address or hours", async () => {
    // Stands in for the browser, so the test can check the link that would be opened.
    const open = jest
      .spyOn(WebBrowser, "openBrowserAsync")
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // Three in the morning on a holiday: both the hours and the date would close a restaurant's
    // offer, and neither may close an online one.
    jest.setSystemTime(new Date("2027-11-01T03:00"));
    await renderScreen("LoyaltyOffer", {
      params: {
        shop: makeShop({ type: "online", address: "Via Online 9" }),
        offer: makeOffer({ link: "https://shop.example.com/promo" }),
      },
      setup: member,
    });

    expect(screen.getByText("Online only")).toBeOnTheScreen();
    // The shop is given an address on purpose; without one its absence from the screen would prove
    // nothing.
    expect(screen.queryByText("Via Online 9")).toBeNull();
    expect(screen.queryByText("How to use the promo")).toBeNull();
    fireEvent.press(button("Go to website"));
    expect(open).toHaveBeenCalledWith("https://shop.example.com/promo");
  });
});

describe("the coupon", () => {
  it("shows the offer's description without its markdown marks", async () => {
    await renderScreen("LoyaltyRedeem", {
      params: {
        shop: restaurant,
        offer: makeOffer({ description: "**First lesson** free" }),
      },
      setup: member,
    });
    // A string query matches the whole text of an element, so the bold words must be rendered as a
    // text of their own.
    expect(screen.getByText("First lesson")).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it("claims the offer once and shows the claim's date and time", async () => {
    // A one-digit hour shows that the time is written without a leading zero, as 9:05.
    jest.setSystemTime(new Date("2026-12-28T09:05"));
    fakeBackend.on("POST", `${api.LOYALTY_OFFER_CLAIMED}7`, {
      body: { result: {} },
    });
    await renderScreen("LoyaltyRedeem", {
      params: { shop: restaurant, offer: makeOffer() },
      setup: member,
    });
    await settleScreen();

    // Exactly one request: none would leave the opening unrecorded, and two would claim the offer
    // twice.
    expect(
      fakeBackend.requestsTo("POST", `${api.LOYALTY_OFFER_CLAIMED}7`),
    ).toHaveLength(1);
    expect(screen.getByText("Giulia Bianchi")).toBeOnTheScreen();
    // The date appears on the card and again under the check mark, hence two matches.
    expect(screen.getAllByText("December 28th, 2026")).toHaveLength(2);
    expect(screen.getByText("9:05")).toBeOnTheScreen();
  });

  // A member at the counter must be able to show the coupon whatever the connection does.
  it.each([
    ["refused", { status: 422 }],
    ["cut off", "network"],
  ] as const)(
    "shows the coupon at once when the claim is %s, and only logs it",
    async (_, failure) => {
      const claimPath = `${api.LOYALTY_OFFER_CLAIMED}7`;
      // The failure is queued and the answer held back before the render, because the claim leaves
      // as soon as the screen mounts.
      fakeBackend.failNext("POST", claimPath, failure);
      const stall = fakeBackend.stall("POST", claimPath);
      const warn = jest.spyOn(console, "warn").mockImplementation();
      const alerts = spyOnAlerts();
      await renderScreen("LoyaltyRedeem", {
        params: { shop: restaurant, offer: makeOffer() },
        setup: member,
      });

      // Before any answer: the coupon, the check mark and the date.
      const expectCoupon = () => {
        expect(screen.getByText("Giulia Bianchi")).toBeOnTheScreen();
        expect(screen.getByTestId("claim-valid-mark")).toBeOnTheScreen();
        expect(screen.getAllByText("December 28th, 2026")).toHaveLength(2);
        expect(screen.getByText("13:00")).toBeOnTheScreen();
      };
      expectCoupon();

      stall.release();
      // A minute of fake time leaves room for a late alert or a repeated request, which the checks
      // below then rule out.
      await settleScreen(60_000);

      // The same check as before the answer: a failed claim must take nothing off the coupon.
      expectCoupon();
      expect(screen.queryByText("An error occured, please retry.")).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        "The offer claim failed",
        expect.anything(),
      );
      expect(fakeBackend.requestsTo("POST", claimPath)).toHaveLength(1);
    },
  );

  it("ends an expired session met by the claim, with one alert", async () => {
    // Both warnings are part of this path, so they are declared as expected before the claim is
    // sent.
    expectConsole("warn", /^Backend call failed: POST \/v2\/claimed_offers/);
    expectConsole("warn", /^Request failed: ApiUnauthorizedException/);
    fakeBackend.failNext("POST", `${api.LOYALTY_OFFER_CLAIMED}7`, {
      status: 401,
      body: {},
    });
    const alerts = spyOnAlerts();
    const { store } = await renderScreen("LoyaltyRedeem", {
      params: { shop: restaurant, offer: makeOffer() },
      setup: member,
    });
    await settleScreen();

    // The coupon leaves a 401 to the shared request handling, which must log the user out and
    // speak once.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(store.getState().session.isLogged).toBe(false);
  });

  it("does not claim again on a return from a screen above", async () => {
    fakeBackend.on("POST", `${api.LOYALTY_OFFER_CLAIMED}7`, {
      body: { result: {} },
    });
    const { navigation } = await renderScreen("LoyaltyRedeem", {
      params: { shop: restaurant, offer: makeOffer() },
      setup: member,
    });
    await settleScreen();
    // Account opens above the coupon, which stays mounted below it. The claim is tied to the
    // mount, so going back must not send another.
    await act(async () => navigation.ref.navigate("Account"));
    await settleScreen(1000);
    await act(async () => navigation.ref.goBack());
    await settleScreen(1000);
    expect(
      fakeBackend.requestsTo("POST", `${api.LOYALTY_OFFER_CLAIMED}7`),
    ).toHaveLength(1);
  });
});
