/*
 * Checks the user API against a fake backend: which request each call sends and which part of the
 * answer it hands back. A table covers the calls that are one plain request; sign-up, logout
 * order, Facebook and Apple sign-in have tests of their own, since they nest the answer or depend
 * on a device dialog. The Facebook, Apple, crash-reporting and support-chat services are replaced
 * by mocks, so each test sets what the dialogs answer before it calls the API. Several tests also
 * prove that no request was sent.
 */
import { appleAuth } from "@/services/appleAuth";
import { facebook } from "@/services/facebook";
import { IntercomService } from "@/services/intercom/IntercomService";
import type { Address, User } from "@/services/records/account";
import { sentry } from "@/services/sentry";
import { fakeBackend, onlyRequest, type HttpMethod } from "@/test/fakeBackend";

import { userApi } from "./userApi";

// Jest lifts these mock calls above the imports, so `userApi` receives the mocked services when it
// loads.
jest.mock("@/services/facebook", () => ({
  facebook: { logIn: jest.fn(), getAccessToken: jest.fn(), logOut: jest.fn() },
}));
jest.mock("@/services/appleAuth", () => ({
  appleAuth: { signIn: jest.fn(), getCredentialState: jest.fn() },
}));
jest.mock("@/services/sentry", () => ({ sentry: { setUser: jest.fn() } }));
jest.mock("@/services/intercom/IntercomService", () => ({
  IntercomService: { registerUser: jest.fn(), unregisterUser: jest.fn() },
}));

const session = { token: "t0k3n", user: { id: 31 } };

// Keeps `console.warn` output out of the test report.
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

// Puts the console back and forgets recorded calls; without that, a check such as
// `not.toHaveBeenCalled` could see calls from an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const address: Address = {
  name: "Casa",
  icon: "home",
  street_name: "Via Roma",
  street_number: "3",
  city: "Milano",
  postal_code: "20121",
  state: "MI",
  country: "Italia",
  country_code: "IT",
  latitude: 45.46,
  longitude: 9.19,
  instructions: "Third floor",
};

describe("requests and what each returns", () => {
  const result = { id: 31, marker: "result" };
  // The extra key tells the two kinds of answer apart: it must survive where the whole body is
  // returned and be gone where only `result` is.
  const wholeBody = { result, extra: "kept" };
  const listBody = { result: [result] };

  // Each row is one call with the exact request it must send; `returns` picks both the fake answer
  // and the part of it that is expected back.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method: HttpMethod;
    path: string;
    body: unknown;
    returns: "result" | "result list" | "whole body";
  }>([
    {
      name: "login",
      call: () => userApi.performLogin("ada@example.com", "pw"),
      method: "POST",
      path: "/v2/users/sessions",
      body: { user_session: { username: "ada@example.com", password: "pw" } },
      returns: "result",
    },
    {
      name: "logout",
      // The mocked Facebook logout also runs here and does nothing; the order of the two steps has
      // its own test further down.
      call: () => userApi.performLogout(),
      method: "DELETE",
      path: "/v2/users/sessions",
      body: undefined,
      returns: "result",
    },
    {
      name: "password recovery",
      call: () => userApi.performPasswordRecovery("ada@example.com"),
      method: "POST",
      path: "/v2/users/reset_password",
      body: { email: "ada@example.com" },
      returns: "whole body",
    },
    {
      name: "name change",
      call: () => userApi.updateUserInfo("Ada", "Rossi"),
      method: "PUT",
      path: "/v2/users/me",
      body: { user: { first_name: "Ada", last_name: "Rossi" } },
      returns: "result",
    },
    {
      name: "push token",
      // `phone_os` comes from the platform the tests run as, so this row holds only while that is
      // iOS.
      call: () => userApi.updatePushNotificationsToken("push-1"),
      method: "PUT",
      path: "/v2/users/me",
      body: { user: { push_notification_token: "push-1", phone_os: "ios" } },
      returns: "result",
    },
    {
      name: "password change",
      // The old password is the last argument, after the new one and its confirmation; its
      // different value would expose a swap.
      call: () => userApi.updatePassword("new", "new", "old"),
      method: "PUT",
      path: "/v2/users/me",
      body: {
        user: {
          password: "new",
          password_confirmation: "new",
          old_password: "old",
        },
      },
      returns: "result",
    },
    {
      name: "user record",
      call: () => userApi.getUserInfo(),
      method: "GET",
      path: "/v2/users/me",
      body: undefined,
      returns: "result",
    },
    {
      name: "phone number",
      // Unlike the changes sent to "/v2/users/me", this one has its own path and hands back the
      // body with its envelope.
      call: () => userApi.updatePhoneNumber("3331234567", "IT", "+39", false),
      method: "PUT",
      path: "/v2/users/phone",
      body: {
        phone: {
          number: "3331234567",
          country_code: "IT",
          country_prefix: "+39",
          verified: false,
        },
      },
      returns: "whole body",
    },
    {
      name: "consents from the privacy screen, terms left out",
      // `toEqual` treats a key holding undefined like an absent one, so the row passes whether
      // `customer_terms` is missing or undefined.
      call: () => userApi.updateConsents(true, false),
      method: "PUT",
      path: "/v2/users/me",
      body: {
        user: {
          consents: { customer_marketing: true, customer_profiling: false },
        },
      },
      returns: "result",
    },
    {
      name: "saved addresses",
      call: () => userApi.fetchAddresses(),
      method: "GET",
      path: "/v2/addresses",
      body: undefined,
      returns: "result list",
    },
    {
      name: "a new address, wrapped",
      // The address goes under an `address` key here, whereas the change in the next row sends its
      // fields bare.
      call: () => userApi.createAddress(address),
      method: "POST",
      path: "/v2/addresses",
      body: { address },
      returns: "result",
    },
    {
      name: "an address change, at the top level",
      // The id 8 appears only in the path, never in the body.
      call: () =>
        userApi.updateAddress(8, "Ufficio", "briefcase", "Ring the bell", {
          restricted_traffic_area: true,
        }),
      method: "PUT",
      path: "/v2/addresses/8",
      body: {
        name: "Ufficio",
        icon: "briefcase",
        instructions: "Ring the bell",
        preferences: { restricted_traffic_area: true },
      },
      returns: "result",
    },
    {
      name: "an address removal",
      call: () => userApi.deleteAddress(8),
      method: "DELETE",
      path: "/v2/addresses/8",
      body: undefined,
      returns: "whole body",
    },
    {
      name: "account deletion",
      call: () => userApi.requestAccountDeletion(),
      method: "POST",
      path: "/v2/users/delete_requests",
      body: { delete_request: { reason: "generic" } },
      returns: "result",
    },
  ])(
    "$name: $method $path returns the $returns",
    async ({ call, method, path, body, returns }) => {
      // Only the address list needs an array as its `result`; the other rows share the single
      // record.
      const answer = returns === "result list" ? listBody : wholeBody;
      fakeBackend.on(method, path, { body: answer });

      // Rows marked "whole body" must get the envelope back untouched, and the others just what
      // lies under `result`.
      await expect(call()).resolves.toEqual(
        returns === "whole body" ? answer : answer.result,
      );
      expect(onlyRequest()).toMatchObject({ method, path });
      // Compared apart from the method and path because `toMatchObject` would let unexpected extra
      // keys in the body pass.
      expect(onlyRequest().body).toEqual(body);
    },
  );

  it("signs up with the consents exactly as the form gives them", async () => {
    fakeBackend.on("POST", "/v2/users/registrations", {
      status: 201,
      body: { result: { user_session: session } },
    });

    // The last three arguments are terms, marketing and profiling, so "1", "1", "0" must arrive as
    // terms "1", marketing "1" and profiling "0". The undefined before them is the referral code,
    // which the expected body leaves out.
    await expect(
      userApi.performSignup(
        "Ada",
        "Rossi",
        "a@x.it",
        "a@x.it",
        "pw",
        "pw",
        undefined,
        "1",
        "1",
        "0",
      ),
    ).resolves.toEqual(session);

    const sent = onlyRequest().body as {
      user_registration: Record<string, unknown>;
    };
    expect(sent).toEqual({
      user_registration: {
        first_name: "Ada",
        last_name: "Rossi",
        email: "a@x.it",
        email_confirmation: "a@x.it",
        password: "pw",
        password_confirmation: "pw",
        consents: {
          customer_marketing: "1",
          customer_profiling: "0",
          customer_terms: "1",
        },
      },
    });
    // `toEqual` ignores the order of keys, so the order is pinned here, along with the absence of
    // any further consent.
    expect(Object.keys(sent.user_registration.consents as object)).toEqual([
      "customer_marketing",
      "customer_profiling",
      "customer_terms",
    ]);
  });

  it("leaves the Facebook session before ending the backend one", async () => {
    const order: string[] = [];
    // Both sides push to one list, which is what makes their order visible; `void` discards the
    // number that `push` returns, as the mocked function returns nothing.
    jest
      .mocked(facebook.logOut)
      .mockImplementation(() => void order.push("facebook"));
    // Given as a function, the answer is built when the request arrives, so "backend" is recorded
    // at that moment.
    fakeBackend.on("DELETE", "/v2/users/sessions", () => {
      order.push("backend");
      return { body: { result: {} } };
    });

    await userApi.performLogout();

    expect(order).toEqual(["facebook", "backend"]);
  });
});

describe("performFacebookLogin", () => {
  it.each(["cancelled", "unavailable"] as const)(
    "completes with nothing and sends nothing when the dialog is %s",
    async (status) => {
      // No backend route is set up here, since the call has to end before any request.
      jest.mocked(facebook.logIn).mockResolvedValue({ status });

      await expect(userApi.performFacebookLogin()).resolves.toBeUndefined();
      expect(fakeBackend.requests).toHaveLength(0);
    },
  );

  it("sends the access token and returns the session", async () => {
    jest.mocked(facebook.logIn).mockResolvedValue({ status: "success" });
    jest.mocked(facebook.getAccessToken).mockResolvedValue("fb-token");
    fakeBackend.on("POST", "/v2/oauth/fb", { body: { result: session } });

    await expect(userApi.performFacebookLogin()).resolves.toEqual(session);
    // The email permission has to be asked for along with the public profile.
    expect(facebook.logIn).toHaveBeenCalledWith(["public_profile", "email"]);
    expect(onlyRequest().body).toEqual({ token: "fb-token" });
  });
});

describe("performSignInWithApple", () => {
  // One name is null and the other filled, so a single credential covers both the placeholder and
  // the pass-through.
  const credential = {
    user: "apple-user-1",
    identityToken: "jwt-1",
    givenName: null,
    familyName: "Rossi",
    email: null,
  };

  it("sends the credential, with # for a name Apple left out", async () => {
    jest.mocked(appleAuth.signIn).mockResolvedValue(credential);
    jest.mocked(appleAuth.getCredentialState).mockResolvedValue("authorized");
    fakeBackend.on("POST", "/v2/users/apple_sign_in/validate", {
      body: { result: session },
    });

    await expect(userApi.performSignInWithApple()).resolves.toEqual(session);
    // The state must be asked for the same Apple user that the dialog has just returned.
    expect(appleAuth.getCredentialState).toHaveBeenCalledWith("apple-user-1");
    expect(onlyRequest().body).toEqual({
      user: { first_name: "#", last_name: "Rossi" },
      jwt: "jwt-1",
      user_identity: "apple-user-1",
    });
  });

  it.each(["revoked", "notFound", "transferred"] as const)(
    "fails without a request when the credential is %s",
    async (state) => {
      jest.mocked(appleAuth.signIn).mockResolvedValue(credential);
      jest.mocked(appleAuth.getCredentialState).mockResolvedValue(state);

      // The dialog itself succeeded in this case; it is the credential state alone that makes the
      // call reject, and `toThrow` with a text looks for it within the message.
      await expect(userApi.performSignInWithApple()).rejects.toThrow(
        "There has been an error",
      );
      expect(fakeBackend.requests).toHaveLength(0);
    },
  );

  it("passes the dialog's own error on unchanged", async () => {
    const cancelled = new Error(
      "The operation couldn’t be completed. (error 1001.)",
    );
    jest.mocked(appleAuth.signIn).mockRejectedValue(cancelled);

    // `toBe` demands the very same error object, so wrapping it or copying its message into a new
    // one would fail.
    await expect(userApi.performSignInWithApple()).rejects.toBe(cancelled);
  });
});

describe("outside services", () => {
  // The cast allows a partial record: only the id, email and full name are read by the
  // registration.
  const user = {
    id: 31,
    email: "ada@example.com",
    full_name: "Ada Rossi",
  } as User;

  it("registers the user with support chat without waiting, and with crash reporting", () => {
    // A promise that never settles proves the point: if crash reporting waited for support chat,
    // `setUser` would not have been called by the time it is checked.
    jest
      .mocked(IntercomService.registerUser)
      .mockReturnValue(new Promise(() => {}));

    userApi.registerUserToThirdPartyServices(user);

    expect(IntercomService.registerUser).toHaveBeenCalledWith(
      31,
      "ada@example.com",
      "Ada Rossi",
    );
    // Crash reporting gets the id as text, "31", while support chat gets the number 31.
    expect(sentry.setUser).toHaveBeenCalledWith({
      email: "ada@example.com",
      id: "31",
      username: "Ada Rossi",
    });
  });

  it("logs out of support chat and leaves the crash-reporting user", async () => {
    jest.mocked(IntercomService.unregisterUser).mockResolvedValue();

    await userApi.logoutUserToThirdPartyServices();

    expect(IntercomService.unregisterUser).toHaveBeenCalled();
    // This relies on the mocks being cleared after each test, because the previous one does call
    // `setUser`.
    expect(sentry.setUser).not.toHaveBeenCalled();
  });
});
