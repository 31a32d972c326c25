/*
 * Supplies the English wording of a personal dashboard and its descriptive pages, plus one link
 * built from the configured website address. Apart from that link the values are fixed strings
 * with no placeholders. The settings are read once, when the module loads, so a later change to
 * them does not reach the link.
 */
import { settings } from "@/config/env";

/**
 * Several titles and subtitles form one phrase across two keys, such as "Take away" with "mode" or
 * "Purchase" with "a gift card", so translate or reword them as a pair. The logged and anonymous
 * keys are parallel greetings for the two session states. The link puts /en/pages/about straight
 * after the configured address, which therefore must not end in a slash, and the language is fixed
 * in that path. Points and coupon amounts are literal: 100 points and 5€ appear in more than one
 * sentence and have to be changed together.
 */
export const dashboard = {
  highlightsTitle: "Here's what you can do",
  blogTitle: "From our blog",
  loggedTitle: "Hello",
  loggedSubtitle: "this is your personal dashboard",
  loggedInstructions:
    "In this page you will find the main information about your activity, points and rewards, news and much more.",
  orderStatusTitle: "Check the status of your order",
  convertPoints: "Convert points into coupons",
  anonymousTitle: "Welcome!",
  anonymousSubtitle: "This is your personal dashboard",
  anonymousInstructions:
    "Sign up or log in to see the main information about your activity, points and rewards, news and much more.",
  highlightGame: "Earn extra points.",
  highlightInviteFriend: "Invite a friend.",
  highlightTakeAway: "Take away.",
  highlightRewards: "Points and rewards.",
  highlightGiftCard: "Gift card.",
  rewardsDescriptionTitle: "My points",
  rewardsDescriptionSubtitle: "Brambolino",
  rewardsDescriptionSectionTitle:
    "With Brambolino, the more you order, the more points you earn. Obtain 100 points to get a coupon worth 5€.",
  rewardsDescriptionSectionText:
    "For wach order you place, you get points that will allow you, once you obtain 100 of them, to convert them in a coupon worth 5€ to be used in your future orders.",
  rewardsDescriptionCta: "See your points",
  takeAwayDescriptionTitle: "Take away",
  takeAwayDescriptionSubtitle: "mode",
  takeAwayDescriptionSectionTitle:
    "Reserve your favorite dishes on Brambolino and pick them up directly at the restaurant.",
  takeAwayDescriptionSectionText:
    "With the take away mode, you can order and pick your order up directly at the restaurant, with no delivery costs. Moreover, you can use the coupons you own and earn Brambolino points for each order you place.",
  takeAwayDescriptionCta: "Try take away",
  whoAreWe: "Who are we?",
  whoAreWeBody:
    "We are a company born and raised in Italy, specialized in food delivery. We speak the same language, we know your culture and we are in love with good food, as you are.",
  whoWeAreLink: `${settings.WEBSITE_URL}/en/pages/about`,
  promoVideo: "Watch our video",
  inviteDescriptionTitle: "Invite your",
  inviteDescriptionSubtitle: "frients in Brambolino",
  inviteDescriptionSectionTitle: "Receive a coupon for each friend you invite.",
  inviteDescriptionSectionText:
    "Invite your friends to try Brambolino, you both will receive a coupon worth 5€. Moreover, for each order place by your friend, you will earn 1 Brambolino point.",
  inviteDescriptionCta: "Invite your friends",
  giftCardDescriptionTitle: "Purchase",
  giftCardDescriptionSubtitle: "a gift card",
  giftCardDescriptionSectionTitle:
    "A unique gift for the people you love, the Brambolino Gift Cards have arrived.",
  giftCardDescriptionSectionText:
    "Purchasing our Gift Card is very simple, just choose the cut that best suits your needs, check the arrival of the Gift Card in electronic format in your e-mail and send the gift card using the means you prefer (e-mail, SMS, Whatsapp).",
  giftCardDescriptionCta: "buy a gift card",
};
