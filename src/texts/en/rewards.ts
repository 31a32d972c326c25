/**
 * Holds the English wording for coupons, the ways to earn points and the points history. Most
 * placeholders are named and go through `replacePlaceholders`: 5 and "#12" turn
 * `pointsHistoryOrder` into "You received 5 points for your order #12". `rewardsPointsBetween` and
 * `pointsHistoryGame` have numbered ones instead, which `formatString` fills; that function leaves
 * named placeholders as they are, so the wrong choice shows braces to the user. Amounts such as
 * 95,00€ in `rewardsPointsOver` and the 100 points for 5€ are part of the text and change only by
 * editing it.
 */
export const rewards = {
  couponValue: "Value of the coupon",
  couponExpiration: "Expires on {date}",
  couponRedeemRemaining: "Valid for {number} more orders",
  couponCreation: "Coupon created on {date}",
  couponValidity: "Valid for a minimum amount of {amount}",
  couponValidityLimitedRedeem:
    "Valid for a minimum amount of {amount} and for a maximum of {max} usages",
  couponRemainingUsages: "Usages remaining:",
  of: "of",
  rewardsViewTitle: "My points",
  rewardsCoupons: "My coupons",
  rewardsViewPointsHistory: "See your points history",
  rewardsInstructionsTitle: "Find out",
  rewardsInstructionsSubtitle: "how to earn points",
  rewardsInstructionsInstructions:
    "The more you order, the more points you earn: reach 100 points to get a coupon worth 5€.",
  rewardsPointsDouble: "Double the points if you order again within 7 days",
  rewardsPointsInvite: "For each order by a friend you invite",
  rewardsPointsBetween: "For each order between {0}€ and {1}€*",
  rewardsPointsOver: "For each order over 95,00€*",
  rewardsPointsDeliveryNote:
    "* Delivery costs and any discounts are excluded from the calculation",
  pointsHistoryTitle: "Take a look",
  pointsHistorySubtitle: "at your points history",
  pointsHistoryConverted: "You converted {points} points into a coupon",
  pointsHistoryFirstFriendOrder:
    "You received a coupon for your friend's first order",
  pointsHistoryFriendOrder:
    "You received {points} points for your friend's order",
  pointsHistoryOrderRated:
    "You received {points} points for having rated your order {order}",
  pointsHistoryOrder: "You received {points} points for your order {order}",
  pointsHistoryShare:
    "You received {points} points for having shared your order on social networks",
  pointsHistoryGame: "You received {0} points for having played Frittorama",
  brambolinoPoints: "Brambolino points",
  coupons: "coupons",
  generateCoupon: "Generate coupon",
  earnPoints: "Earn points",
};
