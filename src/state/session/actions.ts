/*
 * Defines the session's actions in two families. The `on...` actions report a result, such as a
 * login or a list of addresses, and take their types from `appConfig.redux`; the others ask for
 * work to be done and take theirs from `appConfig.saga`. Most creators turn positional arguments
 * into a payload with named fields, so the order of arguments matters to callers while reducers
 * and sagas read names.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Address, User } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

/**
 * Both groups are called `user` in the configuration, hence the two local names.
 */
const { user: changes } = appConfig.redux;
const { user: triggers } = appConfig.saga;

export const onLoginSucceeded = createAction(
  changes.ON_LOGIN,
  (token: string, user: User) => ({ payload: { token, user } }),
);

export const onSignupSucceeded = createAction(
  changes.ON_SIGNUP,
  (token: string, user: User) => ({ payload: { token, user } }),
);

// Logging out resets the session-bound slices.
export const onLogoutSucceeded = createAction(changes.ON_LOGOUT);

// `isSave`: the record is the answer to a save of the customer's names.
export const onUserInfoUpdated = createAction(
  changes.ON_USER_INFO_UPDATED,
  (user: User, isSave = false) => ({ payload: { user, isSave } }),
);

export const onAddressesLoaded = createAction(
  changes.ON_ADDRESSES_LOADED,
  (addresses: Address[]) => ({ payload: { addresses } }),
);

export const onAddressCreated = createAction(
  changes.ON_ADDRESS_CREATED,
  (address: Address) => ({ payload: { address } }),
);

export const onAddressUpdated = createAction(
  changes.ON_ADDRESS_UPDATED,
  (address: Address) => ({ payload: { address } }),
);

export const onAddressDeleted = createAction(
  changes.ON_ADDRESS_DELETED,
  (id: Id) => ({ payload: { id } }),
);

/**
 * Collects the actions that report a result; those that ask for work are in `userSagaActions`.
 */
export const userActions = {
  onLoginSucceeded,
  onSignupSucceeded,
  onLogoutSucceeded,
  onUserInfoUpdated,
  onAddressesLoaded,
  onAddressCreated,
  onAddressUpdated,
  onAddressDeleted,
};

// The signup form sends its consents as "1" and "0"; the other screens send flags.
export type ConsentValue = boolean | "1" | "0";

/**
 * The payload of `performSignup` is checked against this type, so a field added here has to be
 * added there before the code compiles.
 */
export type SignupValues = {
  firstName: string;
  lastName: string;
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
  inviterReferralCode?: string;
  termsOfService: ConsentValue;
  marketing: ConsentValue;
  profiling: ConsentValue;
};

/**
 * The flag may be left out, so `{}` is a valid value for an address without preferences.
 */
export type AddressPreferences = { restricted_traffic_area?: boolean };

export const restoreUserSession = createAction(triggers.RESTORE_USER_SESSION);

export const performLogin = createAction(
  triggers.PERFORM_LOGIN,
  (email: string, password: string) => ({ payload: { email, password } }),
);

/**
 * Several neighbouring arguments are plain strings, so the compiler does not notice two of them
 * swapped. The referral code has to be passed even when it is undefined, because the consents come
 * after it.
 */
export const performSignup = createAction(
  triggers.PERFORM_SIGNUP,
  (
    firstName: string,
    lastName: string,
    email: string,
    emailConfirmation: string,
    password: string,
    passwordConfirmation: string,
    inviterReferralCode: string | undefined,
    termsOfService: ConsentValue,
    marketing: ConsentValue,
    profiling: ConsentValue,
  ) => ({
    payload: {
      firstName,
      lastName,
      email,
      emailConfirmation,
      password,
      passwordConfirmation,
      inviterReferralCode,
      termsOfService,
      marketing,
      profiling,
    } satisfies SignupValues,
  }),
);

export const performFacebookLogin = createAction(
  triggers.PERFORM_FACEBOOK_LOGIN,
);
export const performAppleSignin = createAction(triggers.PERFORM_APPLE_SIGNIN);
/**
 * The root saga listens for this action as well as for `onLogoutSucceeded`, so the customer's
 * running tasks stop at the press and not only once the logout is done.
 */
export const performLogout = createAction(triggers.PERFORM_LOGOUT);

export const fetchUserInfo = createAction(triggers.FETCH_USER_INFO);

export const updateUserInfo = createAction(
  triggers.UPDATE_USER_INFO,
  (firstName: string, lastName: string) => ({
    payload: { firstName, lastName },
  }),
);

/**
 * The old password comes last: `updatePassword("new", "new", "old")` carries "old" as
 * `oldPassword`.
 */
export const updatePassword = createAction(
  triggers.UPDATE_PASSWORD,
  (password: string, confirmPassword: string, oldPassword: string) => ({
    payload: { password, confirmPassword, oldPassword },
  }),
);

/**
 * The prefix is separate from the number, as in "3331234567", "IT", "+39".
 */
export const updatePhoneNumber = createAction(
  triggers.UPDATE_PHONE_NUMBER,
  (
    number: string,
    countryCode: string,
    countryPrefix: string,
    verified: boolean,
  ) => ({
    payload: { number, countryCode, countryPrefix, verified },
  }),
);

/**
 * Marketing comes before profiling, and the terms count as accepted when left out:
 * `updateConsents(true, false)` carries `termsOfService: true`.
 */
export const updateConsents = createAction(
  triggers.UPDATE_CONSENTS,
  (
    marketing: ConsentValue,
    profiling: ConsentValue,
    termsOfService: ConsentValue = true,
  ) => ({
    payload: { marketing, profiling, termsOfService },
  }),
);

/**
 * Carries the token alone; the platform sent along with it is added later.
 */
export const updatePushNotificationsToken = createAction(
  triggers.UPDATE_PUSH_NOTIFICATIONS_TOKEN,
  (token: string) => ({ payload: { token } }),
);

export const fetchAddresses = createAction(triggers.FETCH_ADDRESSES);

/**
 * A new address may come without an id; the stored one then has the id the backend answers with.
 */
export const addAddress = createAction(
  triggers.CREATE_ADDRESS,
  (address: Address) => ({
    payload: { address },
  }),
);

/**
 * The id ends up in the request's path, and the other four fields form its body.
 */
export const updateAddress = createAction(
  triggers.UPDATE_ADDRESS,
  (
    id: Id,
    name: string,
    icon: string,
    instructions: string,
    preferences: AddressPreferences,
  ) => ({
    payload: { id, name, icon, instructions, preferences },
  }),
);

export const deleteAddress = createAction(
  triggers.DELETE_ADDRESS,
  (id: Id) => ({
    payload: { id },
  }),
);

export const userSagaActions = {
  restoreUserSession,
  performLogin,
  performSignup,
  performFacebookLogin,
  performAppleSignin,
  performLogout,
  fetchUserInfo,
  updateUserInfo,
  updatePassword,
  updatePhoneNumber,
  updateConsents,
  updatePushNotificationsToken,
  fetchAddresses,
  addAddress,
  updateAddress,
  deleteAddress,
};
