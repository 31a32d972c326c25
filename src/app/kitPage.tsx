import type { ComponentType } from "react";

// The UI kit page exists in the browser preview only (kitPage.web.tsx).
export function kitPage(): ComponentType | null {
  return null;
}
