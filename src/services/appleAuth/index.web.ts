// Browser stand-in: Sign in with Apple exists on iOS only; here it is unavailable.
import type { AppleAuthAdapter } from "./types";

export type {
  AppleAuthAdapter,
  AppleCredential,
  AppleCredentialState,
  AppleSignInButtonProps,
} from "./types";

export const appleAuth: AppleAuthAdapter = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error("Sign in with Apple is not available");
  },
  getCredentialState: async () => "notFound",
  SignInButton: () => null,
};
