// The phones look for over-the-air updates (updatePolicy.tsx); a page is simply reloaded, so the
// browser leaves the update service out of its bundle.
import type { ComponentType } from "react";

export function useUpdatePolicy(): void {}

export function withUpdatePolicy<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
