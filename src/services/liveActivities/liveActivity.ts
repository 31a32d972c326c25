import { Platform } from "react-native";

import type { Order } from "@/services/records/account";
import { isIOS } from "@/utils/platform";

import { liveActivityBridge } from "./index";

type OrderForActivity = Pick<Order, "id" | "ref" | "status" | "mode">;

const MINIMUM_IOS_VERSION = [16, 2];

// The lock screen shows these fixed Italian sentences whatever the device language.
export function liveActivitySentence({
  status,
  mode,
}: Pick<Order, "status" | "mode">): string {
  switch (status) {
    case "brand_new":
    case "pending_approval":
      return mode === "venue"
        ? "Il tuo ordine è stato ricevuto e deve essere accettato dal locale"
        : "Il tuo ordine è stato ricevuto ed è in attesa di essere preso in carico";
    case "processing":
      return "Il tuo ordine è stato preso in carico e deve essere accettato dal locale";
    case "accepted":
      return "Il tuo ordine è stato accettato dal locale e deve essere ritirato";
    case "picked_up":
      return "Il tuo ordine è stato ritirato e ti verrà consegnato nella fascia da te richiesta";
    case "completed":
      return "Il tuo ordine è stato consegnato";
    case "rejected":
      return "Il tuo ordine è stato annullato";
    default:
      return "Il tuo ordine è stato ricevuto";
  }
}

/** Compares dotted version texts part by part as integers; a missing part counts as 0. */
export function isVersionAtLeast(
  version: string,
  minimum: readonly number[],
): boolean {
  const parts = version.split(".").map((part) => parseInt(part, 10) || 0);
  const length = Math.max(parts.length, minimum.length);
  for (let index = 0; index < length; index += 1) {
    const part = parts[index] ?? 0;
    const required = minimum[index] ?? 0;
    if (part !== required) {
      return part > required;
    }
  }
  return true;
}

export const liveActivity = {
  /** iOS 16.2 or later, in a build that carries the native module. */
  isLiveActivitiesSupported(): boolean {
    return (
      isIOS &&
      liveActivityBridge.isAvailable &&
      isVersionAtLeast(String(Platform.Version), MINIMUM_IOS_VERSION)
    );
  },

  /** Failures of the native call reach the caller, which logs them. */
  startLiveActivity(order: OrderForActivity): Promise<void> {
    return liveActivityBridge.startLiveActivity(
      liveActivitySentence(order),
      order.ref,
      String(order.id),
      order.status,
    );
  },

  stopLiveActivity(order: Pick<Order, "id">): Promise<void> {
    return liveActivityBridge.stopLiveActivity(String(order.id));
  },
};
