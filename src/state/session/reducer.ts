import { createReducer } from "@reduxjs/toolkit";

import type { Address, User } from "@/services/records/account";

// `isLogged` stays absent until the first login, signup or logout of the process.
export type SessionState = {
  isLogged?: boolean;
  token?: string;
  user?: User;
  addresses?: Address[];
};

export const initialSessionState: SessionState = {};

export const sessionReducer = createReducer(initialSessionState, () => {});
