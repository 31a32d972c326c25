/**
 * English wording for the loyalty pages, mixing plain strings with lightly marked-up ones. Double
 * asterisks surround emphasised words and must stay in pairs; \n marks line breaks. Numbered
 * placeholders are filled by position: with 2, "orders" and a date, the activation text reads
 * "Place 2 orders before" that date, so the noun is passed in to suit the count. The variant
 * without a date fixes the noun and takes the count alone. The threshold is a placeholder in
 * activateDescription but a literal 3 in notLoggedSection1 and descriptionSection2, so changing it
 * means editing those two as well.
 */
export const family = {
  title: "Friends & Family",
  subtitle: "more orders, more rewards",
  pointsCard: "Your Brambolino points",
  inviteFriendCard: "**Invite** a **friend** into Brambolino",
  playAndGetPointsCard: "Play and **earn points**",
  convertPointsCard: "Convert points to **coupon**",
  rewards: "Rewards",
  invite: "Invites",
  welcomeTitle: "Welcome to the **Family**",
  welcomeDescription:
    "Now you can take advantage of **discounts and services** designed to make your life easier.",
  activateTitle: "Unlock the **Family** advantages",
  activateDescription:
    "**{0} orders per month** are enough for you to access dedicated services and discounts.",
  discoverAdvantagesNotLogged: "Discover the Family advantages",
  discountsCard: "Exclusive discounts in restaurants and shops",
  priorityChatCard: "**Priority** support **chat**",
  deliveryTimeCard: "**Reserve** delivery **time**",
  nearbyOffers: "Offers near you",
  seeAllOffers: "See all offers",
  offers: "Offers",
  services: "Services",
  active: "Active",
  expirationDate: "Expires on {0}",
  inactive: "Inactive",
  activationInstructions: "Place {0} {1} before {2} to activate Family.",
  activationInstructionsWithoutDate:
    "Place {0} orders this month to activate Family.",
  activationInstructionsKeepActive:
    "Place {0} {1} before {2} to keep Family active.",
  activeForNextMonth: "Congratulations, you have placed {0} orders.",
  notLoggedIntroTitle: "You are always in our **thoughts**",
  notLoggedIntro:
    "Brambolino rewards you with every order: sign up to earn points, get coupons and join the Family.",
  discoverAdvantagesActive: "Your Family advantages",
  discoverAdvantages: "Advantages you can unlock",
  notLoggedSection1:
    "**Earn Points and unlock exclusive benefits**\n\nEarn points by placing orders, playing the video game “Frittorama”, inviting your friends to join. For every 100 points you earn, you will get a € 5 discount coupon.\n\nIn addition, when you place at least 3 orders in the same month, you become a Family member and as such you will have access to promotions and offers, such as special discounts from restaurants, exclusive services, surprise offers and much more!",
  signup: "Sign up",
  pointsAndRewards: "Points and rewards",
  priorityChat: "Priority chat",
  reserveTime: "Reserve time",
  descriptionViewViewTitle: "How it works",
  descriptionViewTitle: "Discover",
  descriptionViewSubtitle: "the Family advantages",
  descriptionSection1:
    "**We care about you, always**\nBrambolino rewards customers with every order.\nThe loyalty program is divided into two levels.\n\n **Points and rewards**\nAccumulate points by placing orders by playing the video game “Frittorama”, inviting your friends to sign up. For every 100 points earned, you will get a 5 € discount coupon.\n\n **Family Benefits**\nWith the Active Family section you can enjoy **Exclusive offers** including discounts in restaurants and shops in your city or online on Shop Partners.\nCheck the section periodically, offers are subject to change.\n\nAnd that's not all, as a member of the **Family** you will have access to **exclusive features** on Brambolino.\nReceive priority chat support and the possibility to block the delivery time for your orders.\n\n **How to recognize if the Family benefits are active?**",
  descriptionSection2:
    "To access exclusive discounts and features, just place at least 3 orders per month.",
  priorityChatViewTitle: "Priority",
  priorityChatViewSubtitle: "support chat",
  priorityChatSectionTitle: "As a Family member, your requests come first.",
  priorityChatSectionBody:
    "Write to us in the support chat: as a Family member, your requests will be handled in an even shorter time.",
  deliveryTimeViewTitle: "Reserve",
  deliveryTimeViewSubtitle: "your delivery time",
  deliveryTimeSectionTitle:
    "Choose when to receive your order, even before deciding what to order.",
  deliveryTimeSectionBody:
    "Select and block the time slot in which you want to receive your order within the service interval. You can decide what to order up to twenty minutes before the delivery time.",
  gameDescriptionTitle: "Play",
  gameDescriptionSubtitle: "and earn points",
  gameDescriptionSectionTitle:
    "Play 'Frittorama' to earn points with your next orders.",
  gameDescriptionSectionBody:
    "For each order placed you will have the opportunity to play and earn points that you can convert into discount coupons.\n\nRemember that for each order, you only have 3 chances to earn points, play them well!",
  gameDescriptionCta: "Play now",
};
