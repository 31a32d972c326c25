// Android and the browser have no Sign in with Apple: their files draw nothing.
import { useEffect, useState } from "react";

import { appleAuth } from "@/services/appleAuth";

import type { AppleSigninButtonProps } from "./AppleSigninButton.types";

export type { AppleSigninButtonProps };

export const appleButtonType = {
  SIGN_IN: "signIn",
  CONTINUE: "continue",
} as const;
export const appleButtonStyle = { BLACK: "black" } as const;

// Drawn once the system says it offers Sign in with Apple.
export function AppleSigninButton({ style, onPress }: AppleSigninButtonProps) {
  const [isAvailable, setAvailable] = useState(false);
  useEffect(() => {
    let isMounted = true;
    appleAuth
      .isAvailable()
      .then((available) => isMounted && setAvailable(available))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  if (!isAvailable) return null;
  const { SignInButton } = appleAuth;
  return (
    <SignInButton
      style={style}
      onPress={onPress}
      cornerRadius={27.5}
      caption={appleButtonType.SIGN_IN}
    />
  );
}
