import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

export type AppleCredentialState =
  "authorized" | "revoked" | "notFound" | "transferred";

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  /** "signIn" or "continue", the button's caption. */
  caption?: "signIn" | "continue";
};

/** What the app needs of Sign in with Apple. */
export type AppleAuthAdapter = {
  isAvailable(): Promise<boolean>;
  /** Asks for a login with the e-mail and full-name scopes; the dialog's own errors pass through. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The system's button; renders nothing where Sign in with Apple is unavailable. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
};
