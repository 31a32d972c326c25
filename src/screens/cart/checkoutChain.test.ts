/*
 * Checks which screens the checkout passes through for each combination of known address and
 * phone. The walk helper feeds every returned route back in as the next starting point, so a case
 * covers the whole path and not a single move.
 */
import { nextCheckoutMove, type ChainFacts } from "./checkoutChain";

// Follows the chain from the delivery step, as each step's confirmation would, to the summary.
function walk(facts: ChainFacts) {
  const moves: string[] = [];
  let from: Parameters<typeof nextCheckoutMove>[0] =
    "CartDeliveryPreferencesView";
  // The longest expected path has four moves. The bound of five ends a chain that never reaches
  // the summary, and the surplus move then fails the comparison.
  for (let index = 0; index < 5; index += 1) {
    const { how, route } = nextCheckoutMove(from, facts);
    moves.push(`${how} ${route} from ${from}`);
    if (route === "CartCheckoutView") break;
    from = route;
  }
  return moves;
}

describe("the checkout chain", () => {
  // Address and phone steps are left by replace, so going back from payment returns to the
  // delivery step.
  it.each([
    [
      "address and phone known",
      { isAddressKnown: true, hasPhone: true },
      [
        "push CartPaymentMethodView from CartDeliveryPreferencesView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "address known, no phone",
      { isAddressKnown: true, hasPhone: false },
      [
        "push CartPhoneNumberView from CartDeliveryPreferencesView",
        "replace CartPaymentMethodView from CartPhoneNumberView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "address unknown, phone known",
      { isAddressKnown: false, hasPhone: true },
      [
        "push CartAddressView from CartDeliveryPreferencesView",
        "replace CartPaymentMethodView from CartAddressView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "neither known",
      { isAddressKnown: false, hasPhone: false },
      [
        "push CartAddressView from CartDeliveryPreferencesView",
        "replace CartPhoneNumberView from CartAddressView",
        "replace CartPaymentMethodView from CartPhoneNumberView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
  ])("%s", (_case, facts, expected) => {
    // Compares order, route and the way of moving together.
    expect(walk(facts)).toEqual(expected);
  });
});
