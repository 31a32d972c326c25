/*
 * Drives the sign-in screens through the app's navigation, with a fake backend answering the
 * requests. Each test opens a route the way a guest reaches it, acts through labels and roles,
 * lets fake time pass with settleScreen, then checks the requests sent, the alerts raised and the
 * current route. The first group covers the login itself; the second checks that links from the
 * profile and cart variants lead to the right variant of the next screen. Backend answers are
 * registered before the action that triggers them, and the fake timers set up before each test are
 * flushed and removed after it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { facebook } from "@/services/facebook";
import { navigationService } from "@/services/navigation";
import { makeUser } from "@/test/fixtures/account";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

// Jest hoists these mocks above the imports, so the factory can't use an imported helper; it loads
// the shared mock with requireActual when it runs.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);

const { api } = appConfig;

// A sign-in screen opened as a guest would: from the profile tab, or from the cart.
async function open(
  route: "Auth" | "Login" | "CartAuthView" | "CartLoginView",
) {
  // Starting on the profile tab puts a screen beneath the sign-in route, so a successful login has
  // somewhere to return to.
  const rendered = await renderScreen("ProfileTab");
  const go = async (...args: Parameters<typeof navigationService.navigate>) => {
    // Navigation is triggered from outside React here, so act is needed to apply the state updates
    // before the wait begins.
    act(() => navigationService.navigate(...args));
    await settleScreen(1000);
  };
  // The cart variants need CartView open first: the login test expects to land there, and without
  // this step the cart stack would hold no such screen.
  if (route.startsWith("Cart")) {
    await go("CartStackNavigator", {
      screen: "CartView",
      params: { venueId: 1 },
    });
  }
  await go(route);
  return rendered;
}

// The text input of a field; the password's reveal switch shares its label.
const input = (label: string) => {
  const found = screen
    .getAllByLabelText(label)
    .find((node) => node.props.onChangeText !== undefined);
  // Throwing here names the missing label, where returning undefined would fail later inside
  // fireEvent with a vaguer message.
  if (!found) throw new Error(`no text input labelled ${label}`);
  return found;
};

const logIn = () =>
  fireEvent.press(screen.getByRole("button", { name: "Log in" }));

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // No mockImplementation is given, so the real alert still runs while its arguments are recorded.
  alert = jest.spyOn(AppAlert, "alert");
  fakeBackend.on("GET", api.RELATED_PRODUCTS, { body: { result: [] } });
  fakeBackend.on("GET", api.LAST_ORDER, { body: { result: null } });
});
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake; switching to real timers first
  // would drop their callbacks unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("logging in", () => {
  it.each([
    ["Login", "ProfileTab"],
    ["CartLoginView", "CartView"],
  ] as const)(
    "from %s returns to %s once logged in",
    async (route, landing) => {
      // The answer must be registered before the button is pressed, because the request goes out
      // with the press.
      fakeBackend.on("POST", api.LOGIN, {
        body: { result: { token: "t-1", user: makeUser() } },
      });
      const { navigation } = await open(route);
      fireEvent.changeText(input("Email"), "giulia@example.com");
      fireEvent.changeText(input("Password"), "segreta");
      logIn();
      await settleScreen(1000);

      // The e-mail travels as username inside user_session, so this pins the shape the backend
      // receives as well as the typed values.
      expect(fakeBackend.requestsTo("POST", api.LOGIN)[0].body).toEqual({
        user_session: { username: "giulia@example.com", password: "segreta" },
      });
      expect(navigation.current().name).toBe(landing);
    },
  );

  it("shows the login error, keeps the e-mail and lets the customer retry", async () => {
    expectConsole("warn", /^Backend call failed: POST \/v2\/users\/sessions/);
    // stall holds the reply back until release is called, which leaves the screen in its loading
    // state long enough to be inspected.
    const answer = fakeBackend.stall("POST", api.LOGIN);
    fakeBackend.on("POST", api.LOGIN, {
      status: 422,
      body: { errors: ["invalid-credentials"] },
    });
    const { navigation } = await open("Login");
    fireEvent.changeText(input("Email"), "giulia@example.com");
    fireEvent.changeText(input("Password"), "sbagliata");
    logIn();
    // The second press comes while the first request is in flight and must not send another; the
    // count of one further down proves it.
    logIn();
    expect(screen.getByRole("button", { name: "Log in" })).toBeDisabled();

    // The release and the clock advance share one async act, so the state updates caused by the
    // reply are applied before the checks.
    await act(async () => {
      answer.release();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fakeBackend.requestsTo("POST", api.LOGIN)).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      "Login error",
      "Wrong email and/or password",
    );
    expect(input("Email").props.value).toBe("giulia@example.com");
    expect(screen.getByRole("button", { name: "Log in" })).toBeEnabled();
    expect(navigation.current().name).toBe("Login");
  });

  it("sends empty fields as they are", async () => {
    expectConsole("warn", /^Backend call failed: POST \/v2\/users\/sessions/);
    fakeBackend.on("POST", api.LOGIN, { status: 422, body: {} });
    await open("Login");
    // Nothing has been typed, yet one request is expected: the form does no checking of its own
    // and leaves the refusal to the backend.
    logIn();
    await settleScreen(1000);
    expect(fakeBackend.requestsTo("POST", api.LOGIN)).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      "Login error",
      "Wrong email and/or password",
    );
  });

  it("treats a closed Facebook dialog as nothing", async () => {
    jest.spyOn(facebook, "logIn").mockResolvedValue({ status: "cancelled" });
    await open("Login");
    fireEvent.press(screen.getByRole("button", { name: "Facebook" }));
    await settleScreen(1000);
    expect(facebook.logIn).toHaveBeenCalledWith(["public_profile", "email"]);
    // Filtering by method catches a login call to whatever path, so a cancelled dialog is shown to
    // reach no POST endpoint.
    expect(fakeBackend.requests.filter((r) => r.method === "POST")).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

const loginLine = "Have you already got a Brambolino account? Log in";

describe("links between the sign-in screens stay in their stack", () => {
  it.each([
    ["Auth", "Sign up with your email", "Signup"],
    ["Auth", loginLine, "Login"],
    ["CartAuthView", "Sign up with your email", "CartSignupView"],
    ["CartAuthView", loginLine, "CartLoginView"],
    ["Login", "Sign up", "Signup"],
    ["CartLoginView", "Sign up", "CartSignupView"],
    ["Login", "Password forgotten?", "PasswordRecovery"],
    // The cart stack has none: the main stack's opens.
    ["CartLoginView", "Password forgotten?", "PasswordRecovery"],
  ] as const)("%s: %s opens %s", async (route, control, target) => {
    const { navigation } = await open(route);
    // The e-mail sign-up control has the button role and the other controls in the table are
    // links, so the role queried depends on the label.
    const pressable =
      control === "Sign up with your email"
        ? screen.getByRole("button", { name: control })
        : screen.getByRole("link", { name: control });
    fireEvent.press(pressable);
    await settleScreen(1000);
    expect(navigation.current().name).toBe(target);
  });
});
