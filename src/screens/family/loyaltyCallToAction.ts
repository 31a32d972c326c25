export type LoyaltyCallToAction = "seeOffers" | "settings" | "signup";

/** The programme home's last button: sign up, see the offers, or fix location access first. */
export function loyaltyCallToAction(
  isLogged: boolean,
  isLocationActive: boolean,
): LoyaltyCallToAction {
  if (!isLogged) {
    return "signup";
  }
  return isLocationActive ? "seeOffers" : "settings";
}
