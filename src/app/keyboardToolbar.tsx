import type { ReactNode } from "react";
import {
  KeyboardProvider,
  KeyboardToolbar,
} from "react-native-keyboard-controller";

import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

// The keyboard toolbar is iOS's; elsewhere the keyboard keeps the platform's own handling.
export function KeyboardToolbarProvider({ children }: { children: ReactNode }) {
  return isIOS ? <KeyboardProvider>{children}</KeyboardProvider> : children;
}

/** The bar above the keyboard; drawn after the navigator, so it lies over the screens. */
export function KeyboardToolbarBar() {
  return isIOS ? (
    <KeyboardToolbar>
      <KeyboardToolbar.Prev />
      <KeyboardToolbar.Next />
      <KeyboardToolbar.Done text={texts.main.done} />
    </KeyboardToolbar>
  ) : null;
}
