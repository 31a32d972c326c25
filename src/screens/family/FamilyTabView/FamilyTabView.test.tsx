/*
 * Renders the Family tab as a guest, as a customer and as a member, and checks both what appears
 * and how often each address is loaded. The default answers are set before each test; a test that
 * needs other data registers its own before rendering. Logging in goes through a helper that
 * prepares the user reload as well as the action.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import {
  onLoyaltyProfileLoaded,
  onLoyaltyShopsLoaded,
} from "@/state/loyalty/actions";
import { onGamesSettingsLoaded } from "@/state/misc/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { mockLocation } from "@/test/fakeLocation";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;
// Logs in, and answers the reload of the same user.
const login = (points = 250) => {
  const user = makeUser({ id: 5, points });
  // The reload returns the same user, points included; otherwise it could replace the balance a
  // test has just set.
  fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
  return onLoginSucceeded("token-1", user);
};
/**
 * One shop with one offer is enough for the section of nearby offers to appear.
 */
const shops = [
  makeShop({
    id: 1,
    offers: [makeOffer({ id: 11, headline: "-20% on all pizzas" })],
  }),
];

beforeEach(() => {
  // Location permission is granted from the start, so these tests run without a refusal to handle.
  mockLocation({ permission: "granted" });
  fakeBackend.on("GET", api.LOYALTY_SHOPS, { body: { result: { shops } } });
  // Level 0 with 0 of 3 steps is the customer who is not yet a member; the member test replaces
  // this answer.
  fakeBackend.on("GET", api.LOYALTY_PROFILE, {
    body: { result: { loyal_level: 0, done_steps: 0, total_steps: 3 } },
  });
});

/**
 * Counts requests since the fake backend last began recording, whatever their answers.
 */
const loadsOf = (path: string) => fakeBackend.requestsTo("GET", path).length;

describe("the Family tab", () => {
  it("shows a guest the programme, the nearby offers and the sign-up path", async () => {
    const { navigation } = await renderScreen("FamilyTab");
    await settleScreen();

    expect(loadsOf(api.LOYALTY_SHOPS)).toBe(1);
    // A guest has no loyalty profile to ask for, while the shops are loaded without a login.
    expect(loadsOf(api.LOYALTY_PROFILE)).toBe(0);
    expect(
      screen.getByRole("header", { name: "Offers near you" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "See all offers" })).toBeNull();

    // The exact label picks the grid's tile, not the heading "Offers near you".
    fireEvent.press(screen.getByLabelText("Offers"));
    await settleScreen(1000);
    expect(navigation.current().name).toBe("LoyaltyShops");
  });

  it("sends a guest to the account tab to sign up", async () => {
    const { navigation } = await renderScreen("FamilyTab");
    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));
    await settleScreen(1000);
    expect(navigation.current().name).toBe("ProfileTab");
  });

  it("shows a customer who is not yet a member what it takes, with the points card", async () => {
    // 999 is the largest balance shown in full; the member test uses 1000, which appears as "+1k
    // pt".
    await renderScreen("FamilyTab", { setup: [login(999)] });
    await settleScreen();

    expect(loadsOf(api.LOYALTY_PROFILE)).toBe(1);
    expect(screen.getByRole("button", { name: /^999pt/ })).toBeOnTheScreen();
    expect(
      screen.getByRole("header", { name: "Advantages you can unlock" }),
    ).toBeOnTheScreen();
    // The 3 comes from total_steps in the default profile answer.
    expect(screen.getByText(/3 orders per month/)).toBeOnTheScreen();
    expect(
      screen.getByRole("button", { name: "Play and earn points" }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole("button", { name: "See all offers" }),
    ).toBeOnTheScreen();
  });

  it("welcomes a member, and offers the points conversion when the game is hidden", async () => {
    // Registered before the render, because the profile is requested as the screen loads.
    fakeBackend.on("GET", api.LOYALTY_PROFILE, {
      body: { result: { loyal_level: 1, done_steps: 3, total_steps: 3 } },
    });
    await renderScreen("FamilyTab", {
      setup: [login(1000), onGamesSettingsLoaded({ hide_gamindo: true })],
    });
    await settleScreen();

    expect(
      screen.getByRole("header", { name: "Your Family advantages" }),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: /^\+1k pt/ })).toBeOnTheScreen();
    expect(
      screen.getByRole("button", { name: "Convert points to coupon" }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Congratulations, you have placed 3 orders."),
    ).toBeOnTheScreen();
  });

  it("loads the customer's data again at a login, not the shops", async () => {
    // Starts as a guest, so the single shop load counted at the end belongs to this first
    // rendering.
    const { store } = await renderScreen("FamilyTab");
    await settleScreen();
    // Dispatching inside act lets React finish the updates that the login causes before the test
    // goes on.
    await act(async () => {
      store.dispatch(login());
    });
    await settleScreen();

    expect(loadsOf(api.LOYALTY_PROFILE)).toBe(1);
    expect(loadsOf(api.USER_INFO)).toBe(1);
    // Still 1 after the login: the shops do not depend on who is logged in, so they are not
    // requested again.
    expect(loadsOf(api.LOYALTY_SHOPS)).toBe(1);
  });

  it("hides the nearby offers while none are known", async () => {
    // The shops request stays unanswered, so the empty list put in by setup remains; the default
    // answer would bring an offer and with it the section.
    fakeBackend.stall("GET", api.LOYALTY_SHOPS);
    await renderScreen("FamilyTab", {
      setup: [
        login(),
        onLoyaltyProfileLoaded(0, null, 0, 3, null),
        onLoyaltyShopsLoaded([]),
      ],
    });
    expect(
      screen.queryByRole("header", { name: "Offers near you" }),
    ).toBeNull();
    expect(screen.queryByRole("button", { name: "See all offers" })).toBeNull();
  });
});
