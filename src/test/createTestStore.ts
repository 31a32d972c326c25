import type { UnknownAction } from "@reduxjs/toolkit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { SagaMonitor } from "redux-saga";

import { apiClient } from "@/services/api";
import type { User } from "@/services/records/account";
import { type AppStoreOptions, createAppStore } from "@/state/createAppStore";
import { onLoginSucceeded } from "@/state/session/actions";

import { addRunningStore } from "./runningStores";

/**
 * A fresh store with every watcher running, as the app makes it, that also
 * records each action dispatched (by tests and by tasks alike). With
 * `shouldSearchAtStart` it also reads the position and searches, as the app's own store does.
 *
 *   const { store, actions, typesOf } = createTestStore();
 *   store.dispatch(fetchOrders());
 *   await settle();
 *   expect(typesOf("REDUX_ON_LOGOUT")).toHaveLength(1);
 */
export function createTestStore({
  shouldSearchAtStart = false,
}: Pick<AppStoreOptions, "shouldSearchAtStart"> = {}) {
  const actions: UnknownAction[] = [];
  const sagaMonitor: SagaMonitor = {
    actionDispatched: (action: UnknownAction) => actions.push(action),
  };
  const store = createAppStore({
    sagaMonitor,
    shouldSearchAtStart,
    onTasksStarted: addRunningStore,
  });
  return {
    store,
    actions,
    /** Every recorded action of that type, oldest first. */
    typesOf: (type: string) => actions.filter((action) => action.type === type),
    /** The recorded action types, oldest first. */
    types: () => actions.map((action) => action.type),
  };
}

/** A fresh test store whose session is already open for the user. */
export function createLoggedInStore(user: User) {
  const test = createTestStore();
  test.store.dispatch(onLoginSucceeded("token-1", user));
  return test;
}

/** Lets running tasks go on until they wait on something the test controls. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * A fresh device: nothing stored, no authorization on the client. The secure
 * store is the in-memory stand-in of jest.setup.ts.
 */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  jest
    .requireMock<{ __store: Map<string, string> }>("expo-secure-store")
    .__store.clear();
  apiClient.useAuthorizationToken(null);
}
