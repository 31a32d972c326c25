/*
 * Checks how failures become alerts, and what else handleApiError does beyond showing them. Alerts
 * and navigation are replaced by recorders, while the storage and the API client hold a token, so
 * the tests can tell whether a failure touched the session. The result matters as much as the
 * alert: true asks the caller to log out, and only the expired session gives it. Login and signup
 * failures have simpler handlers of their own.
 */
import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig, UnsafePathValueError } from "@/config/appConfig";
import {
  apiClient,
  ApiGenericError,
  ApiNetworkError,
  ApiServerError,
  ApiServiceUnavailable,
  ApiTooManyRequestsError,
  ApiUnauthorizedException,
  ApiUnprocessableEntity,
  ApiUnsupportedError,
  PaymentRequiresVerification,
  PaymentTimeout,
  TimeSlotIncompatibleError,
  ZoneNotCoveredError,
} from "@/services/api";
import { intercom } from "@/services/intercom";
import { navigationService } from "@/services/navigation/navigationService";
import { storageService } from "@/services/storage";
import { texts } from "@/texts";

import {
  handleApiError,
  handleLoginError,
  handleSignupError,
} from "./errorAlerts";

jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logPageView: jest.fn() },
}));

jest.mock("@/services/intercom", () => ({
  intercom: {
    logout: jest.fn(async () => undefined),
    loginUnidentifiedUser: jest.fn(async () => undefined),
  },
}));

/**
 * One stub serves the whole suite; mockClear forgets its calls before each test but keeps the
 * empty implementation.
 */
const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => undefined);
const navigator = { dispatch: jest.fn() };

const authorizationHeader = () =>
  apiClient.http.defaults.headers.common.Authorization;

/**
 * The cast lifts the declared type so that the tests can set addresses. They differ by platform,
 * which shows which one was picked.
 */
const urls = appConfig.urls as {
  APP_UPDATE_IOS: string;
  APP_UPDATE_ANDROID: string;
};
urls.APP_UPDATE_IOS = "https://apps.example/ios";
urls.APP_UPDATE_ANDROID = "https://apps.example/android";

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  alert.mockClear();
  navigator.dispatch.mockClear();
  jest.mocked(intercom.logout).mockClear();
  jest.mocked(intercom.loginUnidentifiedUser).mockClear();
  // Start from a clean navigation service, then attach the recorder, so that the dispatches seen
  // belong to the current test.
  navigationService.reset();
  navigationService.setTopLevelNavigator(navigator);
  // The token goes both into storage and into the client's default header, since a session could
  // be lost in either place.
  await storageService.saveAuthorizationToken("secret-token");
  apiClient.useAuthorizationToken("secret-token");
});

describe("handleApiError", () => {
  it.each([
    ["ApiUnprocessableEntity", new ApiUnprocessableEntity("Address not valid")],
    ["ApiServiceUnavailable", new ApiServiceUnavailable()],
    ["ApiServerError", new ApiServerError()],
    ["ApiNetworkError", new ApiNetworkError()],
    ["ApiTooManyRequestsError", new ApiTooManyRequestsError()],
    ["ApiGenericError", new ApiGenericError()],
    ["PaymentTimeout", new PaymentTimeout()],
    ["TimeSlotIncompatibleError", new TimeSlotIncompatibleError("Slot gone")],
  ])(
    "shows the title and message of %s and keeps the session",
    async (_name, error) => {
      await expect(handleApiError(error)).resolves.toBe(false);

      // The match covers the number of arguments too, so these alerts must come without buttons of
      // their own.
      expect(alert).toHaveBeenCalledWith(error.title, error.message);
      expect(await storageService.getAuthorizationToken()).toBe("secret-token");
      expect(authorizationHeader()).toBe("Token token=secret-token");
      expect(navigator.dispatch).not.toHaveBeenCalled();
    },
  );

  // A title is enough to avoid the generic alert, which is meant for an app error lacking both
  // title and message.
  it("shows a titled error whose backend gave no message with its title and an empty message", async () => {
    const error = new TimeSlotIncompatibleError("");

    await expect(handleApiError(error)).resolves.toBe(false);

    expect(alert).toHaveBeenCalledWith(texts.main.warning, "");
  });

  it("shows the message alone for an error without a title", async () => {
    await expect(handleApiError(new ZoneNotCoveredError())).resolves.toBe(
      false,
    );
    // The message moves into the first place here; an empty title in front of it would fail this
    // check.
    expect(alert).toHaveBeenCalledWith(texts.errors.zoneNotCovered);
  });

  // The payment case is excluded by name in the handler, and the others are not AppError
  // instances. The thrown text is wrapped as { message: "boom" } for the log, but the customer
  // does not see "boom".
  it.each([
    ["a plain error", new Error("Cannot read properties of undefined")],
    ["a refused path value", new UnsafePathValueError("slug")],
    [
      "a payment waiting for verification",
      new PaymentRequiresVerification("pi_1", "secret_1"),
    ],
    ["a thrown text", "boom"],
  ])(
    "shows the generic texts for %s, never a developer's message",
    async (_case, error) => {
      await expect(handleApiError(error)).resolves.toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        texts.errors.genericApiErrorTitle,
        texts.errors.genericApiErrorMessage,
      );
      expect(await storageService.getAuthorizationToken()).toBe("secret-token");
    },
  );

  // The handler shows the alert, navigates and answers true. It leaves token and chat alone, so
  // the clean-up is not done twice once the caller dispatches the logout.
  it("shows an expired session and opens Home, leaving the clean-up to the logout it asks for", async () => {
    const error = new ApiUnauthorizedException();

    await expect(handleApiError(error)).resolves.toBe(true);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      texts.errors.unauthorizedTitle,
      error.message,
    );
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: "Home" }),
      }),
    );
    // The store's end-of-session task forgets the token and the chat's user, once.
    expect(await storageService.getAuthorizationToken()).toBe("secret-token");
    expect(intercom.logout).not.toHaveBeenCalled();
  });

  it("offers the update for an unsupported version and opens the store page", async () => {
    // The stub must return a promise, because the button's handler attaches a catch to the result.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const error = new ApiUnsupportedError();

    await expect(handleApiError(error)).resolves.toBe(false);

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([error.title, error.message]);
    expect(buttons).toEqual([
      expect.objectContaining({ text: texts.errors.updateApp }),
    ]);
    // Nothing opens until the customer presses the button, so the test calls its handler by hand.
    buttons?.[0].onPress?.();
    // This suite runs under the iOS resolution: the App Store page.
    expect(openURL).toHaveBeenCalledWith("https://apps.example/ios");
    expect(await storageService.getAuthorizationToken()).toBe("secret-token");
  });
});

describe("login and signup failures", () => {
  // The handler ignores its argument: "Email taken" must not reach the alert, and a missing error
  // must work as well.
  it.each([
    new ApiUnprocessableEntity("Email taken"),
    new ApiNetworkError(),
    undefined,
  ])("shows the same login alert for %p", (error) => {
    handleLoginError(error);
    expect(alert).toHaveBeenCalledWith(
      texts.errors.loginErrorTitle,
      texts.errors.loginErrorMessage,
    );
  });

  // Unlike login, signup passes the error's message on under a fixed title, so the customer can
  // see what to correct.
  it("shows the signup failure's own message", () => {
    handleSignupError(new ApiUnprocessableEntity("Email already taken"));
    expect(alert).toHaveBeenCalledWith(
      texts.errors.signupErrorTitle,
      "Email already taken",
    );
  });
});
