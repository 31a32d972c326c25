// On a phone the navigators get no screen layout (screenLayout.tsx).
import { useIsFocused } from "@react-navigation/native";
import type { ReactElement, ReactNode } from "react";

// The navigators keep the screens under the shown one, and the tabs not chosen, mounted and
// aria-hidden, but their buttons and fields could still take keyboard focus: inert takes them
// out. The focus comes from the navigator's state in the same render, so a screen coming to the
// front is usable before its mount effects (an autofocus) run. `display: contents` keeps the
// layout as it would be without the wrapper.
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <div style={{ display: "contents" }} inert={!isFocused}>
      {children}
    </div>
  );
}

export const screenLayout = ({
  children,
}: {
  children: ReactElement;
}): ReactElement => <InertUnlessFocused>{children}</InertUnlessFocused>;
