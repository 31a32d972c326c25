/*
 * Checks the password reset request from the login screen onwards, against a fake backend and a
 * fake clock. A successful request is sent once and returns to Login; a refusal and a network
 * failure both raise the same alert and leave the screen ready for another try.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { navigationService } from "@/services/navigation";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;

async function openRecovery() {
  // Login is opened first so that the goBack after a success has a known screen to land on.
  const rendered = await renderScreen("Login");
  act(() => navigationService.navigate("PasswordRecovery"));
  await settleScreen(1000);
  return rendered;
}

const send = () =>
  fireEvent.press(screen.getByRole("button", { name: "Send" }));

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(AppAlert, "alert");
});
afterEach(() => {
  // Pending timers are flushed under act before the real clock returns, so none of their updates
  // are left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("asks for the reset once, then goes back", async () => {
  // Holding the reply back keeps the request running while the second press and the disabled
  // button are checked.
  const answer = fakeBackend.stall("POST", api.RECOVER_PASSWORD);
  fakeBackend.on("POST", api.RECOVER_PASSWORD, {
    body: { result: { sent: true } },
  });
  const { navigation } = await openRecovery();
  fireEvent.changeText(screen.getByLabelText("Email"), "giulia@example.com");
  send();
  send();
  expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();

  await act(async () => {
    answer.release();
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Comparing the whole list with a single entry checks two things at once: the double press sent
  // one request, and its body held the typed address.
  expect(fakeBackend.requestsTo("POST", api.RECOVER_PASSWORD)).toEqual([
    expect.objectContaining({ body: { email: "giulia@example.com" } }),
  ]);
  expect(alert).not.toHaveBeenCalled();
  expect(navigation.current().name).toBe("Login");
});

it.each([
  [
    "an address the backend refuses",
    { status: 422, body: { errors: ["email-not-valid"] } },
  ],
  ["no network", "network" as const],
])(
  "says the address was not found for %s, and lets the customer retry",
  async (_case, failure) => {
    // Both failures make the backend layer log a warning, so it is declared before the call that
    // causes it.
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/users\/reset_password/,
    );
    fakeBackend.failNext("POST", api.RECOVER_PASSWORD, failure);
    const { navigation } = await openRecovery();
    // The field is left untouched on purpose, so the body check below also covers the state before
    // any typing.
    send();
    await settleScreen(1000);

    // An address never typed is sent absent.
    expect(
      fakeBackend.requestsTo("POST", api.RECOVER_PASSWORD)[0].body,
    ).toEqual({});
    expect(alert).toHaveBeenCalledWith(
      "Email not found",
      "Please check the data you entered and try again.",
    );
    expect(screen.getByRole("button", { name: "Send" })).toBeEnabled();
    expect(navigation.current().name).toBe("PasswordRecovery");
  },
);
