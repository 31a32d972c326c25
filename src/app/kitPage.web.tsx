// The preview shows the UI kit instead of the app when its address carries "?kit"; the phones
// never do (kitPage.tsx).
import type { ComponentType } from "react";

import { KitGallery } from "@/components/KitGallery";

import { useAppFonts } from "./useAppFonts";

function KitPage() {
  const areFontsReady = useAppFonts();
  return areFontsReady ? <KitGallery /> : null;
}

export function kitPage(): ComponentType | null {
  const search = typeof window === "undefined" ? "" : window.location.search;
  return new URLSearchParams(search).has("kit") ? KitPage : null;
}
