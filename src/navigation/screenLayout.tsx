import type { ReactElement } from "react";

// In the browser every screen but the focused one is made inert (screenLayout.web.tsx). On a
// phone the navigators already keep the screens behind out of touch and screen readers.
export const screenLayout:
  ((props: { children: ReactElement }) => ReactElement) | undefined = undefined;
