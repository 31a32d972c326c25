/**
 * Holds the English wording for loyalty offers: the condition for joining, the offer lists, the
 * validity line and the steps for redeeming a coupon. The object has no `as const`, so its values
 * are typed as plain `string`, and the Italian table takes its type from it; a key added here must
 * be added there before the code compiles. `loyaltyDescription` has a numbered placeholder for
 * `formatString`: 3 gives "at least 3 orders per month". The validity words are bare fragments
 * without outer spaces, so whatever joins them has to add the spaces.
 */
export const loyalty = {
  loyaltyTitle: "The more you order",
  loyaltySubtitle: "the more we reward you",
  loyaltyDescription:
    "To become part of our loyalty program and enjoy the dedicated offers, you just need to place at least {0} orders per month.",
  loyaltyDisclaimer:
    "You will find offers valid only for purchases made physically on the premises and exclusively online offers to be redeemed on the Partner's website or app.",
  loyaltySeeOffers: "Go to Friends & Family",
  loyaltyOffersViewTitle: "Offers",
  loyaltyOffersRestaurants: "Restaurants",
  loyaltyOffersOther: "Shops",
  loyaltyOfferRedeemCode: "Redeem your coupon",
  loyaltyOfferOnlineRedeem: "Go to website",
  loyaltyOfferGoToInstructions: "Find out how to enable",
  loyaltyOfferDescriptionTitle: "Promo description",
  loyaltyOfferValid: "The promo is valid",
  loyaltyOfferValidFrom: "from",
  loyaltyOfferValidTo: "to",
  loyaltyOfferValidOf: "on",
  loyaltyOfferUnavailableHolidays: "Not availables on holidays.",
  loyaltyOfferHowToUseTitle: "How to use the promo",
  loyaltyOfferHowToUse:
    "When you are about to pay, you need to press the button below and a coupon will be generated. Show it to the operator to take advantage of the promo.",
  loyaltyOfferFindOutMore: "Find out more about",
  loyaltyCouponValid:
    "The coupon is valid, show it at checkout to take advantage of the promotion.",
  unavailableAtTheMoment: "Unavailable at the moment",
  noOffersInLocation: "there are no active offers nearby.",
  comeBackTitle: "Come back",
  comeBackInstructions: "we are adding a lot of incredible offers",
  loyaltyOnlineOnlyTag: "Online only",
  loyaltyShopOnlineOnly: "Promotion available only online.",
};
