// Browser stand-in: Sign in with Apple exists on iOS only; here it is unavailable.
import type { AppleAuthAdapter } from "./types";
import { logger } from "@/utils/logger";

export type {
  AppleAuthAdapter,
  AppleCredential,
  AppleCredentialState,
  AppleSignInButtonProps,
} from "./types";

let hasAnnounced = false;

function announce() {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info("Sign in with Apple stand-in: unavailable in the browser.");
  }
}

export const appleAuth: AppleAuthAdapter = {
  isAvailable: async () => {
    announce();
    return false;
  },
  signIn: async () => {
    announce();
    throw new Error("Sign in with Apple is not available");
  },
  getCredentialState: async () => "notFound",
  SignInButton: () => null,
};
