/*
 * Renders the Auth screen with appleAuth replaced by a mock, and checks when the Apple button
 * appears and what a cancelled sign-in leaves behind. Each test sets the answer of isAvailable
 * before rendering, so the screen finds it when it asks. Timers are faked around each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import type { Touchable } from "@/components/Touchable";
import { appleAuth, type AppleSignInButtonProps } from "@/services/appleAuth";
import { performAppleSignin } from "@/state/session/actions";
import { renderScreen, settleScreen } from "@/test/renderScreen";

// The system's button stands in as a plain one the test can press.
jest.mock("@/services/appleAuth", () => {
  // Jest hoists this mock above the imports, so what the factory needs is required inside it.
  const kit = jest.requireActual<{ Touchable: typeof Touchable }>(
    "@/components/Touchable",
  );
  return {
    appleAuth: {
      isAvailable: jest.fn(),
      signIn: jest.fn(),
      getCredentialState: jest.fn(),
      SignInButton: ({ onPress }: AppleSignInButtonProps) => (
        <kit.Touchable
          accessibilityLabel="Sign in with Apple"
          onPress={onPress}
        />
      ),
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Order matters: pending timers must run while the fake clock is still installed, and inside act
  // so that the state updates they cause are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Sign in with Apple on the choice screen", () => {
  it("is offered where the system has it, and a closed dialog says nothing", async () => {
    jest.mocked(appleAuth.isAvailable).mockResolvedValue(true);
    jest
      .mocked(appleAuth.signIn)
      .mockRejectedValue(
        new Error("Sign in with Apple was cancelled (error 1001)"),
      );
    const alert = jest.spyOn(AppAlert, "alert");
    const { typesOf, requests } = await renderScreen("Auth");

    fireEvent.press(screen.getByRole("button", { name: "Sign in with Apple" }));
    await settleScreen(1000);

    // The sign-in action was dispatched once and reached signIn, yet the rejection led to no
    // request and no alert.
    expect(typesOf(performAppleSignin.type)).toHaveLength(1);
    expect(appleAuth.signIn).toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("is left out where the system has none", async () => {
    jest.mocked(appleAuth.isAvailable).mockResolvedValue(false);
    await renderScreen("Auth");
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(
      screen.queryByRole("button", { name: "Sign in with Apple" }),
    ).toBeNull();
    expect(screen.getByRole("button", { name: "Facebook" })).toBeOnTheScreen();
  });
});
