import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../rootReducer";

export const selectSession = (state: RootState) => state.session;
/** True or false once a session was restored, opened or closed; undefined before. */
export const selectIsLogged = (state: RootState) => state.session.isLogged;
/** The stored user record, also while a login is being restored. */
export const selectUser = (state: RootState) => state.session.user;
/** Saves of the names stored so far (0 before the first). */
export const selectUserSaves = (state: RootState) =>
  state.session.userSaves ?? 0;
export const selectAddresses = (state: RootState) => state.session.addresses;
/** True from the end of a session until the next login or signup. */
export const selectHasSessionEnded = (state: RootState) =>
  state.session.isLogged === false;

/** The user of an open session; undefined after a logout, whatever record is left. */
export const selectLoggedInUser = createSelector(
  [selectIsLogged, selectUser],
  (isLogged, user) => (isLogged ? user : undefined),
);
