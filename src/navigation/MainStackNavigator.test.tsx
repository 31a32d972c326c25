import { act, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import type { AppStateProps } from "@/components/withAppState";
import { appConfig } from "@/config/appConfig";
import { navigationService } from "@/services/navigation";
import { renderWithProviders } from "@/test/renderWithProviders";

import { RootNavigator } from "./RootNavigator";

jest.mock("./screens", () => {
  const { AppText: Text } = jest.requireActual("@/components/AppText");
  return {
    ...jest.requireActual("./screens"),
    LoyaltyView: ({ appState }: AppStateProps) => (
      <Text>Family home, app {appState}</Text>
    ),
  };
});

const { SPLASH, WHITE } = appConfig.colors;

async function open(name: string, params?: Record<string, unknown>) {
  renderWithProviders(<RootNavigator />);
  await screen.findByLabelText(/Change address$/);
  act(() => navigationService.navigate(name, params));
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    ["LoyaltyRedeem", "Il tuo buono", WHITE],
    ["InviteFriend", "Invite friend", WHITE],
    ["Login", "Log in", SPLASH],
    ["PasswordRecovery", "Reset password", SPLASH],
    ["Signup", "Sign up", SPLASH],
    ["AddCreditCard", "Add credit card", SPLASH],
    ["Orders", "Your orders", SPLASH],
    ["OrderRating", "Leave your feedback", WHITE],
    ["Wallet", "Wallet", WHITE],
    ["PaymentMethods", "Credit cards", SPLASH],
    ["Rewards", "My points", WHITE],
    ["PointsInstructions", "My points", SPLASH],
    ["SaveAddress", "Address", SPLASH],
    ["FamilyDescription", "How it works", SPLASH],
  ])("%s is titled %s in its colour", async (route, title, color) => {
    await open(route);

    expect(screen.getByRole("heading", { name: title })).toHaveStyle({
      color,
      fontFamily: appConfig.fonts.rubik.medium,
      fontSize: 20,
    });
  });
});

describe("the Family home", () => {
  it("is given the application state, following its changes", async () => {
    let listener: (state: AppStateStatus) => void = () => {};
    const subscribe = jest
      .spyOn(AppState, "addEventListener")
      .mockImplementation((type, handler) => {
        if (type === "change") {
          listener = handler as typeof listener;
        }
        return { remove: jest.fn() } as never;
      });

    await open("Loyalty");
    expect(screen.getByText("Family home, app active")).toBeOnTheScreen();

    act(() => listener("background"));
    expect(screen.getByText("Family home, app background")).toBeOnTheScreen();
    subscribe.mockRestore();
  });
});
