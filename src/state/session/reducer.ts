/*
 * Turns the session actions into the next session record. Opening a session lays token and user
 * over what is held, while a logout replaces the whole record with a lone isLogged false. Each
 * handler returns a value instead of mutating the draft. userSaves grows only on user updates
 * flagged as saves, so a reload can compare it before and after its request.
 */
import { createReducer } from "@reduxjs/toolkit";

import type { Address, User } from "@/services/records/account";

import {
  onAddressCreated,
  onAddressDeleted,
  onAddressesLoaded,
  onAddressUpdated,
  onLoginSucceeded,
  onLogoutSucceeded,
  onSignupSucceeded,
  onUserInfoUpdated,
} from "./actions";

// `isLogged` stays absent until the first login, signup or logout of the process.
export type SessionState = {
  isLogged?: boolean;
  token?: string;
  user?: User;
  addresses?: Address[];
  /** How many saves of the names were stored: a reload sent before one of them is stale. */
  userSaves?: number;
};

export const initialSessionState: SessionState = {};

/**
 * An undefined list counts as empty, so an address created before the list was loaded becomes a
 * list of one.
 */
const withAddress = (addresses: Address[] | undefined, address: Address) => [
  ...(addresses ?? []),
  address,
];

export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder
    .addCase(onLoginSucceeded, (state, { payload }) => ({
      ...state,
      token: payload.token,
      user: payload.user,
      isLogged: true,
    }))
    .addCase(onSignupSucceeded, (state, { payload }) => ({
      ...state,
      token: payload.token,
      user: payload.user,
      isLogged: true,
    }))
    // Nothing of the customer survives a logout, saved addresses included.
    .addCase(onLogoutSucceeded, () => ({ isLogged: false }))
    .addCase(onUserInfoUpdated, (state, { payload }) => ({
      ...state,
      user: payload.user,
      ...(payload.isSave && { userSaves: (state.userSaves ?? 0) + 1 }),
    }))
    .addCase(onAddressesLoaded, (state, { payload }) => ({
      ...state,
      addresses: payload.addresses,
    }))
    .addCase(onAddressCreated, (state, { payload }) => ({
      ...state,
      addresses: withAddress(state.addresses, payload.address),
    }))
    .addCase(onAddressUpdated, (state, { payload }) => {
      const { address } = payload;
      const index = (state.addresses ?? []).findIndex(
        (held) => held.id === address.id,
      );
      // An address not held yet is appended rather than lost: with no list loaded, findIndex
      // searches [] and gives -1.
      if (index < 0) {
        return {
          ...state,
          addresses: withAddress(state.addresses, address),
        };
      }
      // The copy keeps the order, so the updated address stays at its index.
      const addresses = [...(state.addresses ?? [])];
      addresses[index] = address;
      return { ...state, addresses };
    })
    .addCase(onAddressDeleted, (state, { payload }) =>
      state.addresses
        ? {
            ...state,
            addresses: state.addresses.filter(
              (address) => address.id !== payload.id,
            ),
          }
        : state,
    );
});
