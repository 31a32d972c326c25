/*
 * Checks the explainer pages by rendering their real routes against a fake backend and a mocked
 * browser. One table of pages is expanded into guest and customer cases for button visibility; the
 * later tests press the buttons and look at the requests sent, the addresses opened or the route
 * reached. A customer is simulated by passing the login action as setup, a guest by passing none.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";

import { appConfig } from "@/config/appConfig";
import type { AppRouteName } from "@/navigation/types";
import { onConfigurationsLoaded } from "@/state/misc/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

// Replaces the browser with a mock that resolves at once, so a press opens nothing and its address
// can be read from the recorded calls.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
}));

const { api } = appConfig;
// The mock is shared by the tests in this file, and the gift-card test compares its complete call
// list, so calls left from an earlier test would make it fail.
beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());
/**
 * The numeric id 42 comes back as the text "42" in the game request's query below.
 */
const user = makeUser({ id: 42 });
const login = onLoginSucceeded("token-1", user);
const GIFT_FORM = "https://forms.example.com/gift-card";

/**
 * A page without button expects none for anybody; forGuests marks a button that is visible without
 * a login; comingSoon expects the notice.
 */
const pages: {
  route: AppRouteName;
  button?: string;
  forGuests?: boolean;
  comingSoon?: boolean;
}[] = [
  { route: "GiftCardDescription", button: "buy a gift card" },
  { route: "InviteFriendDescription", button: "Invite your friends" },
  { route: "RewardsDescription", button: "See your points" },
  { route: "GameDescriptionView", button: "Play now", forGuests: true },
  { route: "PriorityChatDescription" },
  { route: "TimeSlotReservationDescription", comingSoon: true },
];

describe("feature explainers", () => {
  // Six pages give twelve cases. GiftCardDescription, for example, expects its button for the
  // customer and not for the guest, while GameDescriptionView expects it for both.
  it.each(
    pages.flatMap((page) => [
      { ...page, who: "a customer", setup: [login], shown: !!page.button },
      {
        ...page,
        who: "a guest",
        setup: [],
        shown: !!page.button && page.forGuests === true,
      },
    ]),
  )(
    "$route shows $who its button: $shown",
    async ({ route, button, comingSoon, setup, shown }) => {
      await renderScreen(route, { setup });
      if (button) {
        // queryByRole returns null where getByRole would throw, so one assertion covers both
        // presence and absence.
        expect(screen.queryByRole("button", { name: button }) !== null).toBe(
          shown,
        );
      } else {
        // Alone in its stack, the page has no back button either.
        expect(screen.queryAllByRole("button")).toHaveLength(0);
      }
      // Runs for each case, so a page that is not marked comingSoon must also lack the notice.
      expect(screen.queryByText("Coming soon") !== null).toBe(
        comingSoon === true,
      );
    },
  );

  // The guest's query is empty, with no user_id sent; the customer's carries the id as text.
  it.each([
    { who: "a guest", setup: [], query: {} },
    { who: "a customer", setup: [login], query: { user_id: "42" } },
  ])(
    "asks for the game's address for $who at every press",
    async ({ setup, query }) => {
      // Registered before the render, so the answer is ready when the button is pressed.
      fakeBackend.on("GET", `${api.GAME}:slug`, {
        body: { result: { url: "https://game.example.com/play" } },
      });
      await renderScreen("GameDescriptionView", { setup });
      fireEvent.press(screen.getByRole("button", { name: "Play now" }));
      await settleScreen();
      // The second press shows that the address is requested again and not kept from the first.
      fireEvent.press(screen.getByRole("button", { name: "Play now" }));
      await settleScreen();

      const sent = fakeBackend.requestsTo("GET", `${api.GAME}:slug`);
      // Two entries are expected, so this checks the number of requests as well as their queries.
      expect(sent.map((request) => request.query)).toEqual([query, query]);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        "https://game.example.com/play",
      );
    },
  );

  // The undefined case keeps the typeform_urls object but leaves the form without an address. The
  // button is still there and can be pressed; it just opens nothing.
  it.each([
    { form: GIFT_FORM, opens: true },
    { form: undefined, opens: false },
  ])(
    "opens the gift-card form only when it is configured ($form)",
    async ({ form, opens }) => {
      await renderScreen("GiftCardDescription", {
        setup: [
          login,
          onConfigurationsLoaded({ typeform_urls: { gift_card: form } }),
        ],
      });
      fireEvent.press(screen.getByRole("button", { name: "buy a gift card" }));
      await settleScreen();
      // Comparing the whole list proves exactly one opening with the form's address, or none at
      // all.
      expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(
        opens ? [[GIFT_FORM]] : [],
      );
    },
  );

  it.each([
    {
      route: "InviteFriendDescription" as const,
      button: "Invite your friends",
      opens: "InviteFriend",
    },
    {
      route: "RewardsDescription" as const,
      button: "See your points",
      opens: "Rewards",
    },
  ])("$route leads to $opens", async ({ route, button, opens }) => {
    // What the opened screens load.
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
    fakeBackend.on("GET", api.INVITATIONS, {
      body: { result: { invitations: [], earnings_cents: 0 } },
    });
    fakeBackend.on("GET", api.COUPONS, { body: { result: [] } });
    // Logged in, because both buttons are hidden from guests.
    const { navigation } = await renderScreen(route, { setup: [login] });
    fireEvent.press(screen.getByRole("button", { name: button }));
    await settleScreen();
    expect(navigation.current().name).toBe(opens);
  });
});
