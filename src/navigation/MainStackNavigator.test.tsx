/*
 * Opens main-stack routes by name in the whole app and checks that the header shows the expected
 * title, colour and font. Each table row goes through open, which renders the root navigator,
 * waits for the start screen, navigates through the shared service and lets the transition end.
 * The fake timers and canned answers have to be in place before that.
 */
import { act, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import type { AppRoute } from "@/navigation/types";
import { navigationService } from "@/services/navigation";
import { makeOrder } from "@/test/fixtures/account";
import { answerWholeApp } from "@/test/quietApp";
import { renderWithProviders } from "@/test/renderWithProviders";
import { settleScreen } from "@/test/renderScreen";

import { RootNavigator } from "./RootNavigator";

const { SPLASH, WHITE } = appConfig.colors;

// Route names come from tables here, so the route record is not checked per row.
async function open(name: string, params?: object) {
  renderWithProviders(<RootNavigator />);
  // The address label shows that the first screen is up, so the navigation below starts from a
  // mounted navigator.
  await screen.findByLabelText(/Change address$/);
  act(() => navigationService.navigateTo({ name, params } as AppRoute));
  await settleScreen(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Order 41 is the one that the OrderRating row passes as orderId.
  answerWholeApp({ orders: [makeOrder({ id: 41 })] });
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so updates they cause
  // are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("main-stack header titles", () => {
  it.each([
    ["Filters", "Filters", SPLASH],
    ["Profile", "My profile", SPLASH],
    ["PrivacyPolicy", "Privacy policy", SPLASH],
    ["ChangePassword", "Change password", SPLASH],
    ["PhoneNumber", "Edit phone number", SPLASH],
    ["Addresses", "Addresses", SPLASH],
    ["GiftCard", "Gift Card", WHITE],
    ["GiftCardRedeem", "Redeem your Gift Card", WHITE],
    ["LoyaltyShops", "Offers", WHITE],
    ["LoyaltyRedeem", "Your voucher", WHITE],
    ["InviteFriend", "Invite friend", WHITE],
    ["Login", "Log in", SPLASH],
    ["PasswordRecovery", "Reset password", SPLASH],
    ["Signup", "Sign up", SPLASH],
    ["AddCreditCard", "Add credit card", SPLASH],
    ["Orders", "Your orders", SPLASH],
    ["OrderRating", "Leave your feedback", WHITE, { orderId: 41 }],
    ["Wallet", "Wallet", WHITE],
    ["PaymentMethods", "Credit cards", SPLASH],
    ["Rewards", "My points", WHITE],
    ["PointsInstructions", "My points", SPLASH],
    ["SaveAddress", "Address", SPLASH],
    ["FamilyDescription", "How it works", SPLASH],
  ] as [string, string, string, object?][])(
    "%s is titled %s in its colour",
    // A rest parameter, so rows without params are not taken for a done callback.
    async (route, title, color, ...params: [object?]) => {
      await open(route, params[0]);

      // The lookup by heading role means that the same words in plain body text would not satisfy
      // the check.
      expect(screen.getByRole("heading", { name: title })).toHaveStyle({
        color,
        fontFamily: appConfig.fonts.rubik.medium,
        fontSize: 20,
      });
    },
  );
});
