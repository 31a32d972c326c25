// iOS draws the system's Sign in with Apple button; the browser has none.
import type { AppleSigninButtonProps } from "./AppleSigninButton.types";

export type { AppleSigninButtonProps };

export const appleButtonType = {};
export const appleButtonStyle = {};

export function AppleSigninButton(_props: AppleSigninButtonProps) {
  return null;
}
