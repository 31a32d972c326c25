// The browser keeps its own keyboard handling; the iOS toolbar and its animation library stay out of the web bundle.
import type { ReactNode } from "react";

export function KeyboardToolbarProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardToolbarBar() {
  return null;
}
