/*
 * Holds the account calls: sign-in and sign-up, profile changes, addresses, account deletion, and
 * telling outside services who is signed in. Most methods build a snake_case body and hand it to
 * the API client; the `...Result` calls give back what lies under the answer's `result`, while
 * plain `post`, `put` and `delete` give the whole body. Facebook and Apple sign-in go through the
 * device's dialog first and reach the backend only if it yields a usable credential. No session is
 * stored here: the sign-in methods return it to their caller.
 */
import { Platform } from "react-native";

import { appConfig, fillPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import { appleAuth } from "@/services/appleAuth";
import type { ConsentValue } from "@/services/consents/consentsApi";
import { facebook } from "@/services/facebook";
import { IntercomService } from "@/services/intercom/IntercomService";
import type { Address, User, UserSession } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import type { ResultBody } from "@/services/records/envelope";
import { sentry } from "@/services/sentry";
import { texts } from "@/texts";
import { logger } from "@/utils/logger";

const { api } = appConfig;

export type AddressPreferences = Address["preferences"];

const FACEBOOK_PERMISSIONS = ["public_profile", "email"];

// Apple leaves out names it has already given once; the backend wants both fields filled.
const MISSING_APPLE_NAME = "#";

/**
 * Exported so that other code can recognise or show the same text that a refused Apple credential
 * produces.
 */
export const APPLE_SIGNIN_FAILED_MESSAGE = texts.errors.genericApiErrorTitle;

export const userApi = {
  performLogin(username: string, password: string): Promise<UserSession> {
    return apiClient.postResult<UserSession>(api.LOGIN, "record", {
      user_session: { username, password },
    });
  },

  async performSignup(
    firstName: string,
    lastName: string,
    email: string,
    emailConfirmation: string,
    password: string,
    passwordConfirmation: string,
    inviterReferralCode: string | undefined,
    terms: ConsentValue,
    marketing: ConsentValue,
    profiling: ConsentValue,
  ): Promise<UserSession> {
    // The three consents are neighbouring parameters of one type, in the order terms, marketing,
    // profiling, which differs from the order in the body. A swapped pair would still compile, so
    // check the callers when touching either.
    const body = {
      user_registration: {
        first_name: firstName,
        last_name: lastName,
        email,
        email_confirmation: emailConfirmation,
        password,
        password_confirmation: passwordConfirmation,
        inviter_referral_code: inviterReferralCode,
        consents: {
          customer_marketing: marketing,
          customer_profiling: profiling,
          customer_terms: terms,
        },
      },
    };
    const result = await apiClient.postResult<{ user_session: UserSession }>(
      api.SIGNUP,
      "record",
      body,
    );
    // Sign-up nests the session one level deeper than login, under `user_session`, and unwrapping
    // it lets both return the same type.
    return result.user_session;
  },

  /** Completes with nothing, and sends nothing, when the customer cancels the Facebook dialog. */
  async performFacebookLogin(): Promise<UserSession | undefined> {
    const login = await facebook.logIn(FACEBOOK_PERMISSIONS);
    // Covers a cancelled dialog and an unavailable one alike, so callers can't tell them apart and
    // must handle undefined.
    if (login.status !== "success") {
      return undefined;
    }
    const token = await facebook.getAccessToken();
    // A successful dialog can still leave no token; that also ends quietly, without a request.
    if (!token) {
      return undefined;
    }
    return apiClient.postResult<UserSession>(api.FACEBOOK_LOGIN, "record", {
      token: String(token),
    });
  },

  /** The dialog's own errors pass through unchanged; the task drops the cancelled ones. */
  async performSignInWithApple(): Promise<UserSession> {
    const credential = await appleAuth.signIn();
    // Asked after the dialog, since the user id comes from its credential. Any state but
    // "authorized", such as "revoked" or "transferred", stops the sign-in before the backend hears
    // of it.
    const state = await appleAuth.getCredentialState(credential.user);
    if (state !== "authorized") {
      throw new Error(APPLE_SIGNIN_FAILED_MESSAGE);
    }
    // `||` replaces an empty name as well as a null one: no given name and the family name "Rossi"
    // are sent as "#" and "Rossi".
    return apiClient.postResult<UserSession>(api.APPLE_SIGNIN, "record", {
      user: {
        first_name: credential.givenName || MISSING_APPLE_NAME,
        last_name: credential.familyName || MISSING_APPLE_NAME,
      },
      jwt: credential.identityToken,
      user_identity: credential.user,
    });
  },

  /** Leaves the Facebook session on the device first, whatever the backend answers. */
  async performLogout(): Promise<unknown> {
    // Must stay ahead of the request: a failing request rejects at the await below, and a logout
    // placed after it would then be skipped.
    facebook.logOut();
    // Not read: the session ends on the device whatever the answer.
    return (await apiClient.delete<ResultBody<unknown>>(api.LOGOUT)).result;
  },

  /** An address never typed is sent absent. */
  performPasswordRecovery(email: string | undefined): Promise<unknown> {
    return apiClient.post(api.RECOVER_PASSWORD, { email });
  },

  updateUserInfo(firstName: string, lastName: string): Promise<User> {
    return apiClient.putResult<User>(api.UPDATE_USER_INFO, "record", {
      user: { first_name: firstName, last_name: lastName },
    });
  },

  updatePushNotificationsToken(token: string): Promise<unknown> {
    // Shares its endpoint with the name, password and consent changes; each sends only its own
    // fields inside `user`.
    return apiClient.putResult<unknown>(api.UPDATE_USER_INFO, "unread", {
      user: { push_notification_token: token, phone_os: Platform.OS },
    });
  },

  updatePassword(
    password: string,
    passwordConfirmation: string,
    oldPassword: string,
  ): Promise<unknown> {
    // The confirmation is passed on as given, with no comparison made here.
    return apiClient.putResult<unknown>(api.UPDATE_USER_INFO, "unread", {
      user: {
        password,
        password_confirmation: passwordConfirmation,
        old_password: oldPassword,
      },
    });
  },

  getUserInfo(): Promise<User> {
    return apiClient.getResult<User>(api.USER_INFO, "identified");
  },

  /** The whole body. */
  updatePhoneNumber(
    number: string,
    countryCode: string,
    countryPrefix: string,
    isVerified: boolean,
  ): Promise<unknown> {
    return apiClient.put(api.PHONE_NUMBER, {
      phone: {
        number,
        country_code: countryCode,
        country_prefix: countryPrefix,
        verified: isVerified,
      },
    });
  },

  /** The privacy screen leaves `terms` out. */
  updateConsents(
    marketing: ConsentValue,
    profiling: ConsentValue,
    terms?: ConsentValue,
  ): Promise<unknown> {
    // Without `terms` the key holds undefined rather than a refusal, so a caller that leaves it
    // out is not withdrawing that consent.
    return apiClient.putResult<unknown>(api.UPDATE_USER_INFO, "unread", {
      user: {
        consents: {
          customer_marketing: marketing,
          customer_profiling: profiling,
          customer_terms: terms,
        },
      },
    });
  },

  fetchAddresses(): Promise<Address[]> {
    return apiClient.getResult<Address[]>(api.ADDRESSES, "list");
  },

  createAddress(address: Address): Promise<Address> {
    // The shorthand wraps the record as `{ address: {...} }`, the form used for creation only.
    return apiClient.postResult<Address>(api.ADDRESSES, "identified", {
      address,
    });
  },

  /** A change is sent unwrapped, unlike a new address. */
  updateAddress(
    addressId: Id,
    name: string,
    icon: string,
    instructions: string,
    preferences: AddressPreferences,
  ): Promise<Address> {
    // The id fills the path template, so address 8 goes to "/v2/addresses/8". Only these four
    // fields can change here; street and coordinates are not sent.
    return apiClient.putResult<Address>(
      fillPath(api.UPDATE_ADDRESS, { id: addressId }),
      "identified",
      { name, icon, instructions, preferences },
    );
  },

  /** The whole body. */
  deleteAddress(addressId: Id): Promise<unknown> {
    // Removal uses the same path template as a change and differs only in the HTTP method.
    return apiClient.delete(fillPath(api.UPDATE_ADDRESS, { id: addressId }));
  },

  requestAccountDeletion(): Promise<unknown> {
    // The reason is fixed, as the caller has no way to give one.
    return apiClient.postResult<unknown>(
      api.REQUEST_ACCOUNT_DELETION,
      "unread",
      { delete_request: { reason: "generic" } },
    );
  },

  /** Never fails; the support chat registers in the background. */
  registerUserToThirdPartyServices(user: User): void {
    // Not awaited, so crash reporting below is set at once; the `catch` keeps a rejected
    // registration from surfacing as an unhandled one.
    IntercomService.registerUser(user.id, user.email, user.full_name).catch(
      (error: unknown) =>
        logger.warn("Support chat registration failed", error),
    );
    sentry.setUser({
      email: user.email,
      id: String(user.id),
      username: user.full_name,
    });
  },

  /** Support chat only: the logout task and an expired session clear the crash-reporting user. */
  async logoutUserToThirdPartyServices(): Promise<void> {
    // The rejection is turned into a warning, so a caller awaiting this carries on with its logout
    // even when support chat fails.
    await IntercomService.unregisterUser().catch((error: unknown) =>
      logger.warn("Support chat logout failed", error),
    );
  },
};
