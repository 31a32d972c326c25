import { appConfig, appendToPath, fillPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type {
  Coupon,
  GiftCardDetails,
  GiftCardRedemption,
  InvitationList,
  PointsHistoryEntry,
} from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import type { ResultBody } from "@/services/records/envelope";

const { api } = appConfig;

export const couponsApi = {
  async fetchCoupons(userId: Id): Promise<Coupon[]> {
    const path = fillPath(api.COUPONS, { id: userId });
    return (await apiClient.get<ResultBody<Coupon[]>>(path)).result;
  },

  /** Amount: the cart's goods total in cents, promotion prices applied; times "HH:mm". */
  async verifyCoupon(
    code: string,
    storeId: Id,
    amount: number,
    startTime: string,
    endTime: string,
  ): Promise<Coupon> {
    const query = {
      code,
      store_id: storeId,
      amount,
      start_time: startTime,
      end_time: endTime,
    };
    return (await apiClient.get<ResultBody<Coupon>>(api.VERIFY_COUPON, query))
      .result;
  },

  async fetchPointsHistory(): Promise<PointsHistoryEntry[]> {
    return (await apiClient.get<ResultBody<PointsHistoryEntry[]>>(api.REWARDS))
      .result;
  },

  async convertPointsToCoupon(points: number): Promise<unknown> {
    const path = appendToPath(`${api.CONVERT_POINTS}?points=`, points);
    return (await apiClient.post<ResultBody<unknown>>(path, {})).result;
  },

  async fetchInvitations(): Promise<InvitationList> {
    return (await apiClient.get<ResultBody<InvitationList>>(api.INVITATIONS))
      .result;
  },

  async fetchGiftCardDetails(giftCardId: string): Promise<GiftCardDetails> {
    const path = appendToPath(api.GIFT_CARD_DETAILS, giftCardId);
    return (await apiClient.get<ResultBody<GiftCardDetails>>(path)).result;
  },

  async redeemGiftCard(code: string): Promise<GiftCardRedemption> {
    return (
      await apiClient.post<ResultBody<GiftCardRedemption>>(
        api.REDEEM_GIFT_CARD,
        { code },
      )
    ).result;
  },
};
