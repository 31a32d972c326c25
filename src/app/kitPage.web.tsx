// The preview shows the UI kit instead of the app when its address carries "?kit"; the phones
// never do (kitPage.tsx).
import { lazy, Suspense, type ComponentType } from "react";

import { useAppFonts } from "./useAppFonts";

// Fetched only when the kit page is asked for, so the app's start does not carry it; it comes with
// the later screens, whose parts it shows.
const KitGallery = lazy(() =>
  import("@/navigation/laterScreens").then((module) => ({
    default: module.KitGallery,
  })),
);

function KitPage() {
  const areFontsReady = useAppFonts();
  return areFontsReady ? (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  ) : null;
}

export function kitPage(): ComponentType | null {
  const search = typeof window === "undefined" ? "" : window.location.search;
  return new URLSearchParams(search).has("kit") ? KitPage : null;
}
