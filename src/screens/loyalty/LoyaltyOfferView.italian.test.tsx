/*
 * Renders the offer screen and the programme home with the device set to Italian and checks whole
 * sentences, so a wrong word, day name or hour format shows up. The device import comes first
 * because modules are evaluated in import order, and the others must load after it.
 */
import "@/test/italianDevice";

import { act, screen } from "@testing-library/react-native";

import { onLoyaltyProfileLoaded } from "@/state/loyalty/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { makeUser } from "@/test/fixtures/account";
import { appConfig } from "@/config/appConfig";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen } from "@/test/renderScreen";

import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date("2026-12-28T13:00"));
  // Registered before any screen renders, so a profile request made during a test finds its
  // answer.
  fakeBackend.on("GET", appConfig.api.LOYALTY_PROFILE, {
    body: { result: { loyal_level: 0, done_steps: 0, total_steps: 3 } },
  });
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so the updates they
  // cause are applied before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("on an Italian device", () => {
  it("names the offer's days and hours, and the member's button, in Italian", async () => {
    await renderScreen("LoyaltyOffer", {
      params: {
        shop: makeShop(),
        offer: makeOffer({ available_days: [1, 5] }),
      },
      setup: [
        onLoginSucceeded("token-1", makeUser()),
        onLoyaltyProfileLoaded(1, "2027-01-31", 1, 3, "2027-01-15"),
      ],
    });

    // Days 1 and 5 must come out as Monday and Friday in Italian, in that order.
    expect(
      screen.getByText(
        "L'offerta è valida dalle 12:00 fino alle 15:00 di lunedì, venerdì.\nNon disponibile nei giorni festivi.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole("button", { name: "Riscatta il buono" }),
    ).toBeOnTheScreen();
  });

  it("shows the Family progress in Italian on the programme home", async () => {
    await renderScreen("Loyalty", {
      setup: [
        onLoginSucceeded("token-1", makeUser()),
        onLoyaltyProfileLoaded(0, null, 0, 3, null),
      ],
    });
    // With level 0, 0 of 3 steps done and no deadline, three orders remain and the sentence names
    // no date.
    expect(
      screen.getByText("Effettua 3 ordini questo mese per attivare il Family."),
    ).toBeOnTheScreen();
  });
});
