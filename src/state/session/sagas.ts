import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { Toast } from "@/components/Toast";
import { apiClient } from "@/services/api";
import { consentsApi } from "@/services/consents/consentsApi";
import { IntercomService } from "@/services/intercom/IntercomService";
import { navigationService } from "@/services/navigation";
import { ordersApi } from "@/services/orders/ordersApi";
import type {
  Address,
  LastOrder,
  User,
  UserSession,
} from "@/services/records/account";
import { sentry } from "@/services/sentry";
import { storageService } from "@/services/storage";
import { userApi } from "@/services/user/userApi";
import { updateInvoicingInfo } from "@/state/cart/actions";
import { handlingApiErrors } from "@/state/errorTail";
import {
  onAuthenticating,
  onUpdatingConsents,
  onUpdatingUserInfo,
} from "@/state/loading/actions";
import { watchLeading, watchLeadingPerKey } from "@/state/pressGuards";
import { watchLatest } from "@/state/safeTask";
import {
  selectAddressIfNeeded,
  showVenuesMainCategoryHighlightAnimation,
} from "@/state/venues/actions";
import { texts } from "@/texts";
import {
  handleApiError,
  handleLoginError,
  handleSignupError,
} from "@/utils/errorAlerts";

import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  fetchUserInfo,
  onAddressCreated,
  onAddressDeleted,
  onAddressesLoaded,
  onAddressUpdated,
  onLoginSucceeded,
  onLogoutSucceeded,
  onSignupSucceeded,
  onUserInfoUpdated,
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
import { selectUserSaves } from "./selectors";
import { logger } from "@/utils/logger";

const SIGNUP_CONSENTS_FORM = "Signup mobile app";
const PROFILE_CONSENTS_FORM = "User profile mobile app";
const TERMS_ROUTE = "SignupConsentsNavigator";

// Sign in with Apple's codes for a cancelled request and an unknown failure.
const SILENT_APPLE_CODES = ["1000", "1001"];

type SuccessAction = typeof onLoginSucceeded | typeof onSignupSucceeded;

// Every way of opening a session stores it the same way, in this order.
function* storeSession(token: string, user: User, email: string): SagaIterator {
  yield call([storageService, storageService.saveAuthorizationToken], token);
  yield call([storageService, storageService.saveUserEmail], email);
  yield call([storageService, storageService.saveUser], user);
}

// The client sends the token from now on; support chat and crash reporting learn the user.
function* startSession(token: string, user: User): SagaIterator {
  yield call([apiClient, apiClient.useAuthorizationToken], token);
  yield call(userApi.registerUserToThirdPartyServices, user);
}

function* openSession(
  session: UserSession,
  email: string,
  success: SuccessAction,
): SagaIterator {
  yield call(storeSession, session.token, session.user, email);
  yield call(startSession, session.token, session.user);
  yield put(success(session.token, session.user));
}

// The invoice data of the last order prefills that of the next one.
function* prefillInvoicingInfo(user: User): SagaIterator {
  const lastOrder: LastOrder | null | undefined = yield call(
    ordersApi.fetchLastOrder,
    user.id,
  );
  if (lastOrder) {
    yield put(
      updateInvoicingInfo(
        undefined,
        lastOrder.request_invoice === true,
        lastOrder.business_name ?? undefined,
        lastOrder.business_address ?? undefined,
        lastOrder.business_invoice_code ?? undefined,
        lastOrder.vat_code ?? undefined,
        lastOrder.tax_code ?? undefined,
      ),
    );
  }
}

function* askForTermsIfNeeded(user: User): SagaIterator {
  if (user.consents?.customer_terms !== true) {
    yield call(navigationService.navigate, TERMS_ROUTE);
  }
}

type ActionOf<Creator extends (...args: never[]) => unknown> =
  ReturnType<Creator>;

// A stored token the backend no longer accepts closes the restored session too.
export const restoreUserSessionSaga = handlingApiErrors(
  function* (): SagaIterator {
    const token: string | null = yield call([
      storageService,
      storageService.getAuthorizationToken,
    ]);
    const user: User | null = yield call([
      storageService,
      storageService.getUser,
    ]);
    if (!token || !user) {
      yield call([IntercomService, IntercomService.registerUnidentifiedUser]);
      return;
    }
    // The stored session is used as it is: nothing is written again.
    yield call(startSession, token, user);
    yield put(onLoginSucceeded(token, user));
    yield call(prefillInvoicingInfo, user);
    const highlightShown: boolean = yield call([
      storageService,
      storageService.getHasShownMainVenuesCategoriesAnimation,
    ]);
    if (!highlightShown) {
      yield put(showVenuesMainCategoryHighlightAnimation());
      yield call([
        storageService,
        storageService.saveHasShownMainVenuesCategoriesAnimation,
      ]);
    }
  },
);

export function* performLoginSaga({
  payload,
}: ActionOf<typeof performLogin>): SagaIterator {
  yield put(onAuthenticating(true));
  let session: UserSession;
  try {
    session = yield call(userApi.performLogin, payload.email, payload.password);
    yield call(openSession, session, payload.email, onLoginSucceeded);
  } catch (error) {
    yield call(handleLoginError, error);
    return;
  }
  // The session is open: a missing invoice prefill is not worth an alert.
  try {
    yield call(prefillInvoicingInfo, session.user);
  } catch {
    logger.warn("Could not prefill the invoice data from the last order");
  }
  yield call(askForTermsIfNeeded, session.user);
}

export function* performSignupSaga({
  payload,
}: ActionOf<typeof performSignup>): SagaIterator {
  yield put(onAuthenticating(true));
  try {
    const session: UserSession = yield call(
      userApi.performSignup,
      payload.firstName,
      payload.lastName,
      payload.email,
      payload.emailConfirmation,
      payload.password,
      payload.passwordConfirmation,
      payload.inviterReferralCode,
      payload.termsOfService,
      payload.marketing,
      payload.profiling,
    );
    const { token, user } = session;
    yield call(storeSession, token, user, payload.email);
    yield call(startSession, token, user);
    // The store learns of the session only once the consents are recorded.
    yield call(
      consentsApi.saveConsents,
      user.id,
      user.email,
      user.first_name,
      user.last_name,
      payload.marketing,
      payload.profiling,
      SIGNUP_CONSENTS_FORM,
    );
    yield put(onSignupSucceeded(token, user));
  } catch (error) {
    yield call(handleSignupError, error);
  }
}

// A social sign-in's failure is shown; an expired session ends as any other does.
function* endSignInFailure(error: unknown): SagaIterator {
  const sessionEnded: boolean = yield call(handleApiError, error);
  if (sessionEnded) {
    yield put(onLogoutSucceeded());
  }
}

export function* performFacebookLoginSaga(): SagaIterator {
  try {
    const session: UserSession | null | undefined = yield call(
      userApi.performFacebookLogin,
    );
    // No session: the customer closed the Facebook dialog.
    if (!session) {
      return;
    }
    yield call(openSession, session, session.user.email, onLoginSucceeded);
    yield call(askForTermsIfNeeded, session.user);
  } catch (error) {
    yield call(endSignInFailure, error);
  }
}

const isSilentAppleFailure = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  return SILENT_APPLE_CODES.some((code) => message.includes(code));
};

export function* performAppleSigninSaga(): SagaIterator {
  try {
    const session: UserSession = yield call(userApi.performSignInWithApple);
    yield call(openSession, session, session.user.email, onLoginSucceeded);
    yield call(askForTermsIfNeeded, session.user);
  } catch (error) {
    if (!isSilentAppleFailure(error)) {
      yield call(endSignInFailure, error);
    }
  }
}

// The backend is told first; the session then ends on the device even when it
// cannot be reached.
export function* performLogoutSaga(): SagaIterator {
  try {
    yield call(userApi.performLogout);
  } catch {
    // Nothing to show: the customer is leaving anyway.
  }
  yield put(onLogoutSucceeded());
}

// However a session ends (a logout, an expired token met by a task or by a
// screen), nothing of it stays on the device: the client stops sending the
// token at once, then the stored session and the outside services forget it.
// The slices forget it in their reducers.
export function* endSessionSaga(): SagaIterator {
  yield call([apiClient, apiClient.useAuthorizationToken], null);
  try {
    yield call([storageService, storageService.saveAuthorizationToken], null);
    yield call([storageService, storageService.saveUserEmail], null);
    yield call([storageService, storageService.saveUser], null);
  } catch (error) {
    logger.warn("Could not clear the stored session", String(error));
  }
  yield call(userApi.logoutUserToThirdPartyServices);
  // The next customer on the device must not be reported under this one.
  yield call([sentry, sentry.setUser], null);
}

export const fetchUserInfoSaga = handlingApiErrors(function* (): SagaIterator {
  const savesBefore: number = yield select(selectUserSaves);
  yield put(onUpdatingUserInfo(true));
  const user: User = yield call(userApi.getUserInfo);
  // A save stored while this reload ran is newer than its answer.
  const saves: number = yield select(selectUserSaves);
  if (saves !== savesBefore) {
    return;
  }
  yield put(onUserInfoUpdated(user));
});

export const updateUserInfoSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updateUserInfo>): SagaIterator {
  const user: User = yield call(
    userApi.updateUserInfo,
    payload.firstName,
    payload.lastName,
  );
  yield call(userApi.registerUserToThirdPartyServices, user);
  yield put(onUserInfoUpdated(user, true));
});

export const updatePasswordSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updatePassword>): SagaIterator {
  yield call(
    userApi.updatePassword,
    payload.password,
    payload.confirmPassword,
    payload.oldPassword,
  );
  yield call(Toast.ok, texts.profile.profilePasswordChanged);
});

export const updatePhoneNumberSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updatePhoneNumber>): SagaIterator {
  yield call(
    userApi.updatePhoneNumber,
    payload.number,
    payload.countryCode,
    payload.countryPrefix,
    payload.verified,
  );
  // The phone lives in the user record.
  yield put(fetchUserInfo());
});

export const updateConsentsSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updateConsents>): SagaIterator {
  yield put(onUpdatingConsents(true));
  yield call(
    userApi.updateConsents,
    payload.marketing,
    payload.profiling,
    payload.termsOfService,
  );
  const user: User = yield call(userApi.getUserInfo);
  yield call(
    consentsApi.saveConsents,
    user.id,
    user.email,
    user.first_name,
    user.last_name,
    payload.marketing,
    payload.profiling,
    PROFILE_CONSENTS_FORM,
  );
  // Stored last: the consents screen closes once the stored terms are accepted.
  yield put(onUserInfoUpdated(user));
});

export const updatePushNotificationsTokenSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updatePushNotificationsToken>): SagaIterator {
  const user: User = yield call(
    userApi.updatePushNotificationsToken,
    payload.token,
  );
  yield put(onUserInfoUpdated(user));
});

export const fetchAddressesSaga = handlingApiErrors(function* (): SagaIterator {
  const addresses: Address[] = yield call(userApi.fetchAddresses);
  yield put(onAddressesLoaded(addresses));
  yield put(selectAddressIfNeeded());
});

export const createAddressSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof addAddress>): SagaIterator {
  const address: Address = yield call(userApi.createAddress, payload.address);
  yield put(onAddressCreated(address));
});

export const updateAddressSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof updateAddress>): SagaIterator {
  const address: Address = yield call(
    userApi.updateAddress,
    payload.id,
    payload.name,
    payload.icon,
    payload.instructions,
    payload.preferences,
  );
  yield put(onAddressUpdated(address));
});

export const deleteAddressSaga = handlingApiErrors(function* ({
  payload,
}: ActionOf<typeof deleteAddress>): SagaIterator {
  yield call(userApi.deleteAddress, payload.id);
  yield put(onAddressDeleted(payload.id));
});

const authDone = { loadingOff: () => onAuthenticating(false) };

export const restoreUserSessionWatcher = watchLatest(
  restoreUserSession,
  restoreUserSessionSaga,
);
// A second press on the login button sends nothing while the first runs.
export const performLoginWatcher = watchLeading(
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
export const endSessionWatcher = watchLeading(
  onLogoutSucceeded,
  endSessionSaga,
);
// A second save while one runs is ignored: the profile waits for the first one's outcome.
export const updateUserInfoWatcher = watchLeading(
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
export const createAddressWatcher = watchLeading(addAddress, createAddressSaga);
export const updateAddressWatcher = watchLeadingPerKey(
  updateAddress,
  updateAddressSaga,
  (action) => action.payload.id,
);
export const deleteAddressWatcher = watchLeadingPerKey(
  deleteAddress,
  deleteAddressSaga,
  (action) => action.payload.id,
);

// Opening and closing a session: these run whatever the session's state.
export const sessionWatchers = [
  restoreUserSessionWatcher,
  performLoginWatcher,
  performSignupWatcher,
  performFacebookLoginWatcher,
  performAppleSigninWatcher,
  performLogoutWatcher,
  endSessionWatcher,
];

// The customer's own profile and addresses: the end of a session stops them.
export const profileWatchers = [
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
