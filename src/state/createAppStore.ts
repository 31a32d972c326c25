import { configureStore, Tuple } from "@reduxjs/toolkit";
import createSagaMiddleware, {
  type SagaIterator,
  type SagaMonitor,
} from "redux-saga";

import { startupSearchSaga } from "./geolocation/startupSearch";
import { rootReducer } from "./rootReducer";
import { rootSaga } from "./rootSaga";

export type AppStoreOptions = {
  saga?: () => SagaIterator;
  sagaMonitor?: SagaMonitor;
  // The app's own store reads the position and searches at once; test stores wait to be told.
  shouldSearchAtStart?: boolean;
  // Handed the stop of the store's tasks (tests end them with the test).
  onTasksStarted?: (stop: () => void) => void;
};

// The app makes one store at start; tests make a fresh one each.
export const createAppStore = ({
  saga = rootSaga,
  sagaMonitor,
  shouldSearchAtStart = false,
  onTasksStarted,
}: AppStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const store = configureStore({
    reducer: rootReducer,
    // Tasks are the only middleware: no thunks, and no development checks,
    // which would walk every state and action on each dispatch.
    middleware: () => new Tuple(sagaMiddleware),
  });
  // Started before anything renders, so the first start-up actions are watched.
  const tasks = [sagaMiddleware.run(saga)];
  if (shouldSearchAtStart) {
    tasks.push(sagaMiddleware.run(startupSearchSaga));
  }
  onTasksStarted?.(() => tasks.forEach((task) => task.cancel()));
  return store;
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
