/*
 * Wraps the backend's coupon, reward, invitation and gift-card endpoints in typed calls. Values
 * that belong in the address go through the path helpers, the others are sent as query or body,
 * and the shared client returns the result. Errors are not caught here, so callers must handle
 * them.
 */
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

const { api } = appConfig;

export const couponsApi = {
  async fetchCoupons(userId: Id): Promise<Coupon[]> {
    // User 31 gives "/v2/users/31/coupons".
    const path = fillPath(api.COUPONS, { id: userId });
    return apiClient.getResult<Coupon[]>(path, "list");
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
    return apiClient.getResult<Coupon>(api.VERIFY_COUPON, "record", query);
  },

  async fetchPointsHistory(): Promise<PointsHistoryEntry[]> {
    return apiClient.getResult<PointsHistoryEntry[]>(api.REWARDS, "list");
  },

  async convertPointsToCoupon(points: number): Promise<unknown> {
    // The base ends in "?points=", so appending 100 completes the query "points=100".
    const path = appendToPath(`${api.CONVERT_POINTS}?points=`, points);
    // The answer is typed unknown, so callers cannot lean on its shape.
    return apiClient.postResult<unknown>(path, "unread", {});
  },

  async fetchInvitations(): Promise<InvitationList> {
    return apiClient.getResult<InvitationList>(api.INVITATIONS, "record");
  },

  async fetchGiftCardDetails(giftCardId: string): Promise<GiftCardDetails> {
    // An id that is not a plain code throws here; as the method is async, the caller sees a
    // rejection.
    const path = appendToPath(api.GIFT_CARD_DETAILS, giftCardId);
    return apiClient.getResult<GiftCardDetails>(path, "record");
  },

  async redeemGiftCard(code: string): Promise<GiftCardRedemption> {
    return apiClient.postResult<GiftCardRedemption>(
      api.REDEEM_GIFT_CARD,
      "record",
      { code },
    );
  },
};
