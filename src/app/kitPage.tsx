import type { ComponentType } from "react";

// The kit page exists in the browser preview only.
export function kitPage(): ComponentType | null {
  return null;
}
