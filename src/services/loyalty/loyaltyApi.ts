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
  fetchLoyaltyProfile(): Promise<ResultBody<LoyaltyProfileRecord>> {
    return apiClient.get<ResultBody<LoyaltyProfileRecord>>(api.LOYALTY_PROFILE);
  },

  fetchLoyaltyShops(
    latitude: number,
    longitude: number,
  ): Promise<ResultBody<{ shops: LoyaltyShop[] }>> {
    return apiClient.get<ResultBody<{ shops: LoyaltyShop[] }>>(
      api.LOYALTY_SHOPS,
      {
        latitude,
        longitude,
        description_format: "markdown",
      },
    );
  },

  logClaimedOffer(offerId: Id): Promise<unknown> {
    return apiClient.post(appendToPath(api.LOYALTY_OFFER_CLAIMED, offerId), {});
  },
};
