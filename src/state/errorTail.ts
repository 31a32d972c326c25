import type { SagaIterator } from "redux-saga";
import { call, put, select, spawn } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import { ApiUnauthorizedException } from "@/services/api";
import { navigationService } from "@/services/navigation/navigationService";
import { handleApiError } from "@/utils/errorAlerts";

import { onLogoutSucceeded } from "./session/actions";
import { selectHasSessionEnded } from "./session/selectors";

// The logout comes first: it stops the customer's tasks at once and clears
// what the session left on the device (see the session's end task).
function* endExpiredSession(error: ApiUnauthorizedException): SagaIterator {
  yield put(onLogoutSucceeded());
  yield call([AppAlert, AppAlert.alert], error.title ?? "", error.message);
  yield call(navigationService.navigate, "Home");
}

// How a task ends a backend failure it does not treat itself: the error is
// shown, and an expired session is closed in the store too.
//
// An expired session ends once, however many tasks meet it: the first one
// closes it in the same step as it checks it (nothing else runs in between),
// the others find it closed and show nothing. The ending runs on its own, as
// the task that met it is among those the logout stops.
export function* handleTaskApiError(error: unknown): SagaIterator<boolean> {
  if (error instanceof ApiUnauthorizedException) {
    const hasEnded: boolean = yield select(selectHasSessionEnded);
    if (!hasEnded) {
      yield spawn(endExpiredSession, error);
    }
    return true;
  }
  const sessionEnded: boolean = yield call(handleApiError, error);
  if (sessionEnded) {
    yield put(onLogoutSucceeded());
  }
  return sessionEnded;
}

// A task whose backend failures all end as handleTaskApiError ends them.
export const handlingApiErrors = <Args extends unknown[]>(
  body: (...args: Args) => SagaIterator,
) =>
  function* task(...args: Args): SagaIterator {
    try {
      yield* body(...args);
    } catch (error) {
      yield call(handleTaskApiError, error);
    }
  };
