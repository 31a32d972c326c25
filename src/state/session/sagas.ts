import {
  onAuthenticating,
  onUpdatingConsents,
  onUpdatingUserInfo,
} from "@/state/loading/actions";
import { notAvailableYet, watchLatest } from "@/state/safeTask";

import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  fetchUserInfo,
  performAppleSignin,
  performFacebookLogin,
  performLogin,
  performLogout,
  performSignup,
  restoreUserSession,
  updateAddress,
  updateConsents,
  updatePassword,
  updatePhoneNumber,
  updatePushNotificationsToken,
  updateUserInfo,
} from "./actions";

export const restoreUserSessionSaga = notAvailableYet("restoreUserSessionSaga");
export const performLoginSaga = notAvailableYet("performLoginSaga");
export const performSignupSaga = notAvailableYet("performSignupSaga");
export const performFacebookLoginSaga = notAvailableYet(
  "performFacebookLoginSaga",
);
export const performAppleSigninSaga = notAvailableYet("performAppleSigninSaga");
export const performLogoutSaga = notAvailableYet("performLogoutSaga");
export const updateUserInfoSaga = notAvailableYet("updateUserInfoSaga");
export const updatePushNotificationsTokenSaga = notAvailableYet(
  "updatePushNotificationsTokenSaga",
);
export const updatePasswordSaga = notAvailableYet("updatePasswordSaga");
export const updateConsentsSaga = notAvailableYet("updateConsentsSaga");
export const fetchUserInfoSaga = notAvailableYet("fetchUserInfoSaga");
export const updatePhoneNumberSaga = notAvailableYet("updatePhoneNumberSaga");
export const fetchAddressesSaga = notAvailableYet("fetchAddressesSaga");
export const createAddressSaga = notAvailableYet("createAddressSaga");
export const updateAddressSaga = notAvailableYet("updateAddressSaga");
export const deleteAddressSaga = notAvailableYet("deleteAddressSaga");

const authDone = { loadingOff: () => onAuthenticating(false) };

export const restoreUserSessionWatcher = watchLatest(
  restoreUserSession,
  restoreUserSessionSaga,
);
export const performLoginWatcher = watchLatest(
  performLogin,
  performLoginSaga,
  authDone,
);
export const performSignupWatcher = watchLatest(
  performSignup,
  performSignupSaga,
  authDone,
);
export const performFacebookLoginWatcher = watchLatest(
  performFacebookLogin,
  performFacebookLoginSaga,
);
export const performAppleSigninWatcher = watchLatest(
  performAppleSignin,
  performAppleSigninSaga,
);
export const performLogoutWatcher = watchLatest(
  performLogout,
  performLogoutSaga,
);
export const updateUserInfoWatcher = watchLatest(
  updateUserInfo,
  updateUserInfoSaga,
);
export const updatePushNotificationsTokenWatcher = watchLatest(
  updatePushNotificationsToken,
  updatePushNotificationsTokenSaga,
);
export const updatePasswordWatcher = watchLatest(
  updatePassword,
  updatePasswordSaga,
);
export const updateConsentsWatcher = watchLatest(
  updateConsents,
  updateConsentsSaga,
  {
    loadingOff: () => onUpdatingConsents(false),
  },
);
export const fetchUserInfoWatcher = watchLatest(
  fetchUserInfo,
  fetchUserInfoSaga,
  {
    loadingOff: () => onUpdatingUserInfo(false),
  },
);
export const updatePhoneNumberWatcher = watchLatest(
  updatePhoneNumber,
  updatePhoneNumberSaga,
);
export const fetchAddressesWatcher = watchLatest(
  fetchAddresses,
  fetchAddressesSaga,
);
export const createAddressWatcher = watchLatest(addAddress, createAddressSaga);
export const updateAddressWatcher = watchLatest(
  updateAddress,
  updateAddressSaga,
);
export const deleteAddressWatcher = watchLatest(
  deleteAddress,
  deleteAddressSaga,
);

export const userWatchers = [
  restoreUserSessionWatcher,
  performLoginWatcher,
  performSignupWatcher,
  performFacebookLoginWatcher,
  performAppleSigninWatcher,
  performLogoutWatcher,
  updateUserInfoWatcher,
  updatePushNotificationsTokenWatcher,
  updatePasswordWatcher,
  updateConsentsWatcher,
  fetchUserInfoWatcher,
  updatePhoneNumberWatcher,
  fetchAddressesWatcher,
  createAddressWatcher,
  updateAddressWatcher,
  deleteAddressWatcher,
];
