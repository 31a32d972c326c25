import { useRoute } from "@react-navigation/native";

import type { AppRouteName, SharedRouteParams } from "./types";

/**
 * The params a screen was opened with, typed by its route name. A screen registered under
 * several routes names them all; they share one params type.
 *
 *   const { venue } = useRouteParams<"Venue">();
 *   const { orderId } = useRouteParams<"Order" | "ModalOrder" | "CartOrderView">();
 */
export function useRouteParams<
  Names extends AppRouteName,
>(): SharedRouteParams<Names> {
  // The navigators register each route with its params type, so the route that mounted the
  // screen carries that shape.
  return useRoute().params as SharedRouteParams<Names>;
}
