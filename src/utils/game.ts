import { configurationApi } from "@/services/configuration/configurationApi";
import type { Id } from "@/services/records/catalogue";

import { handleApiError } from "./errorAlerts";
import { openUrl } from "./urls";

/**
 * Opens the in-app game for the customer (and the order that earned it). A failure is shown;
 * the answer is true when the session expired meanwhile, so the caller dispatches the logout.
 */
export async function openGame(
  userId: Id,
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
