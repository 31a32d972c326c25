/*
 * Drives the sign-up form through the rendered app, from typed text to the request body and the
 * screen shown afterwards. The helpers open the form as a guest, find inputs by their visible
 * labels, flip switches and press Register. The backend is faked, so a test can count the sign-up
 * requests or hold an answer back. Timers are fake as well, so a test has to settle the screen
 * before it looks at a request or at a new route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { consentsApi } from "@/services/consents/consentsApi";
import { navigationService } from "@/services/navigation";
import { makeUser } from "@/test/fixtures/account";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

// Jest lifts these mocks above the imports, so the factories cannot use imported names and fetch
// their helper through requireActual.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);

const { api } = appConfig;

// The form opened as a guest would: from the profile tab, or from the cart.
async function openSignup(route: "Signup" | "CartSignupView" = "Signup") {
  // The starting screen is rendered first so that the form has something beneath it in its stack.
  // The landing checks below depend on that: ProfileTab for the main stack, CartView for the cart
  // stack.
  const rendered =
    route === "Signup"
      ? await renderScreen("ProfileTab")
      : await renderScreen("CartView", { params: { venueId: 1 } });
  act(() => navigationService.navigate(route));
  await settleScreen(1000);
  return rendered;
}

/**
 * Request field names mapped to the labels on screen. A changed caption in the texts has to be
 * changed here too, or input() throws.
 */
const fields = {
  first_name: "First name",
  last_name: "Last name",
  email: "Email",
  email_confirmation: "Confirm email",
  password: "Password",
  password_confirmation: "Confirm password",
  inviter_referral_code: "Invitation code (optional)",
};
type Form = Partial<Record<keyof typeof fields, string>>;

/**
 * A form that passes validation. Cases spread it and spoil one field, so a mark can come from that
 * field alone. It has no invitation code, which is optional.
 */
const valid: Form = {
  first_name: "Ada",
  last_name: "Rossi",
  email: "ada@example.com",
  email_confirmation: "ada@example.com",
  password: "segreta1",
  password_confirmation: "segreta1",
};

// The text input of a field; a secret field's reveal switch shares its label.
const input = (label: string) => {
  // Only the text input carries onChangeText, so testing for it skips the reveal switch under the
  // same label.
  const found = screen
    .getAllByLabelText(label)
    .find((node) => node.props.onChangeText !== undefined);
  if (!found) throw new Error(`no text input labelled ${label}`);
  return found;
};

/**
 * Touches just the keys it is given: an empty form leaves the fields untouched, while an empty
 * string is typed as a real change.
 */
const fill = (form: Form) =>
  Object.entries(form).forEach(([field, text]) =>
    fireEvent.changeText(input(fields[field as keyof typeof fields]), text),
  );

const switchOn = (label: string) =>
  fireEvent(screen.getByLabelText(label), "valueChange", true);
const acceptTerms = () =>
  switchOn("I have read and accept the terms of service.");

const register = () =>
  fireEvent.press(screen.getByRole("button", { name: "Register" }));

/**
 * Anchored at both ends, so a longer text containing one of these phrases does not count. A new
 * validation message has to be added here, or marks() will miss it.
 */
const errorCaptions =
  /^(Enter your first name|Enter your last name|Enter a valid email address|Repeat your email address|Enter a password|Check your email address|Check your password)$/;
/**
 * The captions come back in screen order, which is why the expected lists follow the order of the
 * fields.
 */
const marks = () =>
  screen.queryAllByText(errorCaptions).map((node) => node.props.children);

const session = {
  result: {
    user_session: {
      token: "t-1",
      user: makeUser({ email: "ada@example.com" }),
    },
  },
};

/**
 * Both spies let the real call through; they are there to read the arguments.
 */
let alert: jest.SpyInstance;
let toastError: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before any screen is rendered, so that timers started by the screens are
  // under the test's control.
  jest.useFakeTimers();
  alert = jest.spyOn(AppAlert, "alert");
  toastError = jest.spyOn(Toast, "error");
  fakeBackend.on("GET", api.RELATED_PRODUCTS, { body: { result: [] } });
  // Sign-up succeeds by default; the refusal test registers its own answer over this one.
  fakeBackend.on("POST", api.SIGNUP, { body: session });
  // The consent proof goes to an outside service this test does not look at.
  jest.spyOn(consentsApi, "saveConsents").mockResolvedValue(undefined);
});
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside act because they
  // may update state. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("validation", () => {
  // Each row gives a form and the captions it must produce. A single space passes as a name, and
  // the e-mail confirmation is compared with case, so "Ada@" does not match "ada@".
  it.each([
    [
      "every field empty",
      {},
      [
        "Enter your first name",
        "Enter your last name",
        "Enter a valid email address",
        "Repeat your email address",
        "Enter a password",
        "Check your password",
      ],
    ],
    ["blanks for names", { ...valid, first_name: " ", last_name: " " }, []],
    [
      "an e-mail that is no address",
      { ...valid, email: "ada@", email_confirmation: "ada@" },
      ["Enter a valid email address"],
    ],
    [
      "a confirmation differing in one capital",
      { ...valid, email_confirmation: "Ada@example.com" },
      ["Check your email address"],
    ],
    [
      "a password confirmation differing in one character",
      { ...valid, password_confirmation: "segreta2" },
      ["Check your password"],
    ],
    [
      "a missing confirmation",
      { ...valid, email_confirmation: "" },
      ["Repeat your email address"],
    ],
  ])("marks the fields for %s", async (_case, form, shown) => {
    await openSignup();
    fill(form);
    // Without the terms the button stays disabled, and no case would reach validation.
    acceptTerms();
    register();
    await settleScreen(1000);
    expect(marks()).toEqual(shown);
    // An empty list of captions means a valid form, which must send exactly one request; a marked
    // form must send none.
    expect(fakeBackend.requestsTo("POST", api.SIGNUP)).toHaveLength(
      shown.length ? 0 : 1,
    );
    if (shown.length) {
      expect(toastError).toHaveBeenCalledWith(
        "There are some errors on the entered data. Please check them and retry.",
      );
    }
  });

  it("keeps a mark on a fixed field until the next press", async () => {
    await openSignup();
    fill({ ...valid, first_name: "" });
    acceptTerms();
    register();
    // The name is now valid, yet its mark must stay, because validation runs on a press and not on
    // typing.
    fill({ first_name: "Ada" });
    expect(marks()).toEqual(["Enter your first name"]);
    register();
    expect(marks()).toEqual([]);
    // The second press did send the form, so its answer is allowed to arrive before the test ends.
    await settleScreen(1000);
  });

  it("cannot register before the terms are accepted, whatever the other switches", async () => {
    await openSignup();
    fill(valid);
    // The marketing consent is on and the fields are valid, so the terms are the one thing still
    // holding the button back.
    switchOn(
      "I want to receive promotions, discounts and news from Brambolino. (Comma B)",
    );
    expect(screen.getByRole("button", { name: "Register" })).toBeDisabled();
    acceptTerms();
    expect(screen.getByRole("button", { name: "Register" })).toBeEnabled();
  });
});

describe("signing up", () => {
  const session = {
    result: {
      user_session: {
        token: "t-1",
        user: makeUser({ email: "ada@example.com" }),
      },
    },
  };

  it.each([
    ["main stack, to Home", "Signup" as const, "ProfileTab"],
    ["cart stack, back to the cart", "CartSignupView" as const, "CartView"],
  ])(
    "sends the form with its consents and leaves the %s",
    async (_case, route, landing) => {
      fakeBackend.on("POST", api.SIGNUP, { body: session });
      const { navigation } = await openSignup(route);
      fill({ ...valid, inviter_referral_code: "GIULIA42" });
      acceptTerms();
      switchOn(
        "I want to receive suggestions for new restaurants, dishes or shops based on my preferences. (Comma C)",
      );
      register();
      await settleScreen(1000);

      // Marketing was left off and is sent as "0", not left out. Both confirmation fields travel
      // with the form.
      expect(fakeBackend.requestsTo("POST", api.SIGNUP)[0].body).toEqual({
        user_registration: {
          ...valid,
          inviter_referral_code: "GIULIA42",
          consents: {
            customer_terms: "1",
            customer_marketing: "0",
            customer_profiling: "1",
          },
        },
      });
      expect(navigation.current().name).toBe(landing);
    },
  );

  it("keeps what was typed when the backend refuses, and sends once per press", async () => {
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/users\/registrations/,
    );
    // The answer is held back, so both presses fall while the first request is still running.
    const refused = fakeBackend.stall("POST", api.SIGNUP);
    fakeBackend.on("POST", api.SIGNUP, {
      status: 422,
      body: {
        errors: ["taken"],
        full_error_messages: ["E-mail già registrata."],
      },
    });
    const { navigation } = await openSignup();
    fill(valid);
    acceptTerms();
    register();
    register();
    expect(screen.getByRole("button", { name: "Register" })).toBeDisabled();
    // Releasing the answer and advancing the clock happen in one async act, so the state updates
    // that follow the refusal are applied before the checks.
    await act(async () => {
      refused.release();
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(fakeBackend.requestsTo("POST", api.SIGNUP)).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      "Registration error",
      "E-mail già registrata.",
    );
    // A refusal must neither clear the form nor leave the screen, so the guest can correct the
    // entry and press again.
    expect(input("Email").props.value).toBe("ada@example.com");
    expect(navigation.current().name).toBe("Signup");
  });
});
