/*
 * Reads the loyalty profile and shops, and reports claimed offers, through the shared API client.
 * The two reads receive the bare result and wrap it in a new object, so callers get `result` and
 * no other field of the body.
 */
import { appConfig, appendToPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type {
  LoyaltyProfileRecord,
  LoyaltyShop,
} from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import type { ResultBody } from "@/services/records/envelope";

const { api } = appConfig;

// These return the whole body; the loyalty tasks take its `result`.
export const loyaltyApi = {
  async fetchLoyaltyProfile(): Promise<ResultBody<LoyaltyProfileRecord>> {
    return {
      result: await apiClient.getResult<LoyaltyProfileRecord>(
        api.LOYALTY_PROFILE,
        "record",
      ),
    };
  },

  async fetchLoyaltyShops(
    latitude: number,
    longitude: number,
  ): Promise<ResultBody<{ shops: LoyaltyShop[] }>> {
    return {
      result: await apiClient.getResult<{ shops: LoyaltyShop[] }>(
        api.LOYALTY_SHOPS,
        "record",
        { latitude, longitude, description_format: "markdown" },
      ),
    };
  },

  logClaimedOffer(offerId: Id): Promise<unknown> {
    // The id completes the configured path and ends up in the query: 7 is sent as `offer_id=7`.
    return apiClient.post(appendToPath(api.LOYALTY_OFFER_CLAIMED, offerId), {});
  },
};
