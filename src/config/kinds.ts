/**
 * Holds three sets of string constants and derives a union type from the values of each, so a new
 * entry widens its type by itself.
 */
export const filterTypes = {
  CATEGORY: "CATEGORY",
  CREDIT_CARD: "CREDIT_CARD",
  CASH: "CASH",
  COUPONS: "COUPONS",
  PLUS: "PLUS",
  NEW: "NEW",
  DIET: "DIET",
  PROMO: "PROMO",
} as const;

export const rewardTypes = {
  ConvertedReward: "ConvertedReward",
  InviteeFirstOrderReward: "InviteeFirstOrderReward",
  InviteeOrderReward: "InviteeOrderReward",
  RatingOrderReward: "RatingOrderReward",
  OrderReward: "OrderReward",
  SocialSharingReward: "SocialSharingReward",
  GameResultReward: "GameResultReward",
} as const;

export const walletCreditTypes = {
  GIFT_CARD: "gift-card",
  INVITED_FRIEND: "invited-friend",
  ORDER_REFUND: "order-refund",
} as const;

/**
 * Without "as const" above, the values would widen to string and these unions would accept any
 * text.
 */
export type FilterType = (typeof filterTypes)[keyof typeof filterTypes];
export type RewardType = (typeof rewardTypes)[keyof typeof rewardTypes];
export type WalletCreditType =
  (typeof walletCreditTypes)[keyof typeof walletCreditTypes];
