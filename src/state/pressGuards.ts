import type { UnknownAction } from "@reduxjs/toolkit";
import type { SagaIterator, Task } from "redux-saga";
import { fork, take, takeLeading } from "redux-saga/effects";

import {
  type ActionCreator,
  safeTask,
  type TaskOptions,
  type Worker,
} from "./safeTask";

// A second press while the first one's task runs is ignored: the first goes
// on to its outcome, and nothing is sent twice.
export const watchLeading = <A extends UnknownAction>(
  creator: ActionCreator<A>,
  worker: Worker<A>,
  options?: TaskOptions<A>,
) =>
  function* watcher(): SagaIterator {
    yield takeLeading(creator.type, safeTask(worker, options));
  };

// Take-leading for each record: changes of different records run side by
// side, a repeat for a record whose change still runs is ignored.
export const watchLeadingPerKey = <A extends UnknownAction>(
  creator: ActionCreator<A>,
  worker: Worker<A>,
  keyOf: (action: A) => string | number,
  options?: TaskOptions<A>,
) =>
  function* watcher(): SagaIterator {
    const running = new Map<string, Task>();
    const task = safeTask(worker, options);
    while (true) {
      const action: A = yield take(creator.type);
      const key = String(keyOf(action));
      if (running.get(key)?.isRunning()) {
        continue;
      }
      running.set(key, yield fork(task, action));
      running.forEach((held, heldKey) => {
        if (!held.isRunning()) running.delete(heldKey);
      });
    }
  };
