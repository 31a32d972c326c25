/*
 * Plays the loyalty home and the programme explainer against a fake backend, fake location and a
 * store prepared by setup actions. Most checks go through what the user sees or hears, button
 * names and texts, and some through the requests sent. The default profile answer is registered
 * before each test, and a test that needs other progress registers its own before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, Linking, type AppStateStatus } from "react-native";

import { appConfig } from "@/config/appConfig";
import { onLoyaltyProfileLoaded } from "@/state/loyalty/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { mockLocation } from "@/test/fakeLocation";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { exampleDates } from "./FamilyDescriptionView";

// Jest moves this call above the imports, so the factory fetches its helper with requireActual
// rather than using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;
/**
 * Dispatched as a setup action, this makes the customer logged in before the screen mounts, which
 * matters because the profile is requested only at mount.
 */
const login = onLoginSucceeded("token-1", makeUser());

// The app-state listener the screen registers, to play a return to the foreground.
function captureAppState() {
  // Listeners are collected instead of reaching the real AppState. The returned function then
  // plays a state to each of them inside act and waits for the screen to settle.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, cb) => {
    listeners.push(cb as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
  return async (state: AppStateStatus) => {
    await act(async () => listeners.forEach((cb) => cb(state)));
    await settleScreen();
  };
}

beforeEach(() => {
  fakeBackend.on("GET", api.LOYALTY_PROFILE, {
    body: { result: { loyal_level: 0, done_steps: 0, total_steps: 3 } },
  });
});

// Puts back the AppState and Linking spies, so a test does not inherit them from the one before.
afterEach(() => jest.restoreAllMocks());

describe("the loyalty programme home", () => {
  it("shows a guest the sign-up path and loads no profile", async () => {
    const { requests, navigation } = await renderScreen("Loyalty");

    // Opening the screen as a guest sends no request whatsoever, not just no profile request.
    expect(requests).toHaveLength(0);
    expect(screen.queryByRole("button", { name: /^Family/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));
    await settleScreen();
    expect(navigation.unhandled.map((a) => a.payload)).toEqual([
      expect.objectContaining({ name: "ProfileTab" }),
    ]);
  });

  it("loads a customer's progress into the status card and names the monthly target", async () => {
    // Replaces the 0 of 3 from beforeEach. With 1 of 4 done, the description names the target of
    // 4, the card asks for the remaining 3, and the chips split into 1 on and 3 off.
    fakeBackend.on("GET", api.LOYALTY_PROFILE, {
      body: {
        result: {
          loyal_level: 0,
          done_steps: 1,
          total_steps: 4,
          steps_deadline_date: "2027-01-31",
        },
      },
    });
    await renderScreen("Loyalty", { setup: [login] });
    await settleScreen();

    expect(fakeBackend.requestsTo("GET", api.LOYALTY_PROFILE)).toHaveLength(1);
    expect(screen.getByText(/4 orders/)).toBeOnTheScreen();
    expect(
      screen.getByText("Place 3 orders before 31/01 to activate Family."),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId("chip-on")).toHaveLength(1);
    expect(screen.getAllByTestId("chip-off")).toHaveLength(3);
  });

  it("turns the button into the settings once location access is found blocked on return", async () => {
    // Must come before renderScreen, since the screen registers its listener while mounting.
    const returnTo = captureAppState();
    mockLocation({ permission: "blocked" });
    const openSettings = jest
      .spyOn(Linking, "openSettings")
      .mockResolvedValue(undefined);
    await renderScreen("Loyalty", {
      setup: [login, onLoyaltyProfileLoaded(1, "2027-01-31", 3, 3, null)],
    });

    // Nothing is checked at mount.
    expect(
      screen.getByRole("button", { name: "Go to Friends & Family" }),
    ).toBeOnTheScreen();
    // Going to the background first is essential: the screen checks location only when the state
    // before "active" was something else.
    await returnTo("background");
    await returnTo("active");

    fireEvent.press(screen.getByRole("button", { name: "Go to settings" }));
    expect(openSettings).toHaveBeenCalled();
  });
});

describe("the programme explainer", () => {
  // Both examples fall on the last day of their month. The cases cover a short February after a
  // 31-day month, a leap year and the step from December into January. Times without an offset are
  // parsed as local time.
  it.each([
    ["2027-01-29T10:00", "2027-01-31", "2027-02-28"],
    ["2027-01-31T23:30", "2027-01-31", "2027-02-28"],
    ["2028-01-31T10:00", "2028-01-31", "2028-02-29"],
    ["2026-12-30T10:00", "2026-12-31", "2027-01-31"],
  ])("on %s ends the examples on %s and %s", (today, thisMonth, nextMonth) => {
    expect(exampleDates(new Date(today))).toEqual({ thisMonth, nextMonth });
  });

  // The patterns rely on the order of the status card's spoken label: status, done out of total,
  // expiry, instruction. The inactive card has no expiry part.
  it("shows an inactive and an active example card", async () => {
    await renderScreen("FamilyDescription");
    expect(
      screen.getByRole("button", { name: /^Family Inactive, 0\/3/ }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole("button", {
        name: /^Family Active, 3\/3, Expires on .*, Congratulations, you have placed 3 orders\./,
      }),
    ).toBeOnTheScreen();
  });
});
