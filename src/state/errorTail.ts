import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { handleApiError } from "@/utils/errorAlerts";

import { onLogoutSucceeded } from "./session/actions";

// How a task ends a backend failure it does not treat itself: the error is
// shown, and an expired session is closed in the store too.
export function* handleTaskApiError(error: unknown): SagaIterator<boolean> {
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
