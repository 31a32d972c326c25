/*
 * Adapts expo-apple-authentication to the app's own AppleAuthAdapter, so callers see neither the
 * module's enums nor its credential type. Signing in flattens the credential and rewords a
 * cancelled dialog, while credential states go through a lookup table.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import { createElement } from "react";

import type {
  AppleAuthAdapter,
  AppleCredentialState,
  AppleSignInButtonProps,
} from "./types";

export type {
  AppleAuthAdapter,
  AppleCredential,
  AppleCredentialState,
  AppleSignInButtonProps,
} from "./types";

const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

/**
 * Keyed by the module's numeric states; a state missing here is reported as notFound by
 * getCredentialState.
 */
const credentialStates: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: "authorized",
  [State.REVOKED]: "revoked",
  [State.NOT_FOUND]: "notFound",
  [State.TRANSFERRED]: "transferred",
};

/**
 * Built with createElement, as a .ts file cannot hold JSX. Without a caption it shows the sign-in
 * wording.
 */
function SignInButton({
  onPress,
  style,
  cornerRadius = 5,
  caption = "signIn",
}: AppleSignInButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    onPress,
    style,
    cornerRadius,
    buttonType:
      caption === "continue"
        ? AppleAuthentication.AppleAuthenticationButtonType.CONTINUE
        : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
  });
}

// The module reports a closed dialog by its own code; the app knows Apple's
// (1001 is a cancelled request), so the sign-in task stays quiet about it.
const CANCELLED = "ERR_REQUEST_CANCELED";

/**
 * A rejection can be any value, so null and non-objects are ruled out before code is read.
 */
const isCancelled = (error: unknown) =>
  typeof error === "object" &&
  error !== null &&
  (error as { code?: unknown }).code === CANCELLED;

export const appleAuth: AppleAuthAdapter = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),

  async signIn() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
    } catch (error) {
      if (isCancelled(error)) {
        // The 1001 in the message is the marker for a cancelled request; rewording must keep it.
        throw new Error("Sign in with Apple was cancelled (error 1001)");
      }
      throw error;
    }
    // Apple shares name and e-mail on the first authorization only, so later logins give null for
    // them.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
    };
  },

  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return credentialStates[state] ?? "notFound";
  },

  SignInButton,
};
