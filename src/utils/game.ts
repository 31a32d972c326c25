import { configurationApi } from "@/services/configuration/configurationApi";
import type { Id } from "@/services/records/catalogue";

import { handleApiError } from "./errorAlerts";
import { openUrl } from "./urls";

/**
 * Opens the in-app game for the customer (absent for a guest) and the order that earned it.
 * A failure is shown; the answer is true when the session expired meanwhile. Screens use
 * `useOpenGame`, which then also closes the session in the store.
 */
export async function openGame(
  userId?: Id | null,
  orderId?: Id | null,
): Promise<boolean> {
  try {
    const { url } = await configurationApi.getGameUrl(userId, orderId);
    await openUrl(url);
    return false;
  } catch (error) {
    return handleApiError(error);
  }
}
