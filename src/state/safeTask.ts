import type { UnknownAction } from "@reduxjs/toolkit";
import type { SagaIterator } from "redux-saga";
import { call, put, takeEvery, takeLatest } from "redux-saga/effects";
import { logger } from "@/utils/logger";

export type Worker<A extends UnknownAction> = (
  action: A,
) => SagaIterator | Generator;

// An action creator of Redux Toolkit: callable, and carrying its type string.
export type ActionCreator<A extends UnknownAction> = ((
  ...args: never[]
) => A) & {
  type: A["type"];
};

export type TaskOptions<A extends UnknownAction> = {
  // The action that clears the loading flag the task sets; it is dispatched in
  // `finally`, so a task cancelled by a newer one of its kind clears it too.
  loadingOff?: (action: A) => UnknownAction;
};

const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// Every worker runs inside this wrapper: an error escaping a worker would end
// the root task and with it every watcher. Only the error's name and message
// are logged, never the request or its headers.
export const safeTask = <A extends UnknownAction>(
  worker: Worker<A>,
  options: TaskOptions<A> = {},
) =>
  function* runSafely(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      logger.warn(`Task for ${action.type} failed: ${describeError(error)}`);
    } finally {
      // The clean-up reads the action too: a malformed one must not end the root task here either.
      if (options.loadingOff) {
        try {
          yield put(options.loadingOff(action));
        } catch (error) {
          logger.warn(
            `Clearing the loading flag of ${action.type} failed: ${describeError(error)}`,
          );
        }
      }
    }
  };

// A newer action of the type cancels the task still running for an older one.
export const watchLatest = <A extends UnknownAction>(
  creator: ActionCreator<A>,
  worker: Worker<A>,
  options?: TaskOptions<A>,
) =>
  function* watcher(): SagaIterator {
    yield takeLatest(creator.type, safeTask(worker, options));
  };

// One task per action, running side by side.
export const watchEvery = <A extends UnknownAction>(
  creator: ActionCreator<A>,
  worker: Worker<A>,
  options?: TaskOptions<A>,
) =>
  function* watcher(): SagaIterator {
    yield takeEvery(creator.type, safeTask(worker, options));
  };

// Stand-in for a task that is not built yet: its watcher is registered, so the
// action is already taken, and the task only says that it did nothing.
export const notAvailableYet = (taskName: string) =>
  function* pendingTask(): SagaIterator {
    yield call([logger, logger.warn], `${taskName} is not available yet`);
  };
