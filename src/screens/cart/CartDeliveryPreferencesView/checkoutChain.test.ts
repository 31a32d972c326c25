/*
 * Checks the order in which the checkout chain opens its screens, and whether each is pushed or
 * replaces the one before. Recording handles take the place of real navigation: walk starts a
 * chain, confirms each opened step with a handle of that step's own, and returns the moves as
 * readable strings. The table compares those strings for delivery and take-away under different
 * known facts, and a last test starts the same chain twice.
 */
import {
  createCheckoutChain,
  type ChainFacts,
  type ChainNavigation,
} from "./checkoutChain";

// A stand-in navigation handle that records what it was asked to do.
const recorder = (
  record: (how: "push" | "replace", name: string, params?: object) => void,
) =>
  ({
    // A navigate call is recorded as a push. Only these two methods exist on the handle, so a
    // chain that used another one would fail the test with an error.
    navigate: (name: string, params?: object) => record("push", name, params),
    replace: (name: string, params?: object) => record("replace", name, params),
  }) as unknown as ChainNavigation;

/**
 * The by field names the screen whose handle made the move, which shows whether the chain used the
 * handle it was given or an older one.
 */
type Step = {
  how: "push" | "replace";
  name: string;
  by: string;
  onConfirm?: (n: unknown) => void;
};

// Each screen gets its own handle; a step calls its `onConfirm` with its own.
function walk(facts: ChainFacts, isTakeAway: boolean) {
  const steps: Step[] = [];
  const handle = (by: string) =>
    recorder((how, name, params) => {
      // Spreading the params puts their onConfirm directly on the step, where the loop finds it;
      // undefined params add nothing.
      steps.push({ how, name, by, ...params });
    });
  const delivery = handle("CartDeliveryPreferencesView");
  const chain = createCheckoutChain(7, delivery, () => facts);
  // Take-away enters at the phone step and so skips the address. The chosen function is called
  // detached from the chain, so neither may rely on this.
  (isTakeAway
    ? chain.goToAddPhoneNumberIfNeeded
    : chain.goToConfirmAddressIfNeeded)(delivery);
  // Confirm every step until the summary opens.
  for (let index = 0; index < 5 && steps[index]; index += 1) {
    // The list grows while the loop runs, since confirming a step records the next one; that has
    // to happen synchronously, or the loop would end early. The longest expected path has four
    // steps, and the limit of five stops a chain that never reaches the summary.
    const step = steps[index];
    if (step.name === "CartCheckoutView") break;
    step.onConfirm?.(handle(step.name));
  }
  return steps.map(({ how, name, by }) => `${how} ${name} from ${by}`);
}

describe("the checkout chain", () => {
  it.each([
    [
      "address and phone known",
      { isAddressKnown: true, hasPhone: true },
      false,
      [
        "push CartPaymentMethodView from CartDeliveryPreferencesView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "address known, no phone",
      { isAddressKnown: true, hasPhone: false },
      false,
      [
        "push CartPhoneNumberView from CartDeliveryPreferencesView",
        "replace CartPaymentMethodView from CartPhoneNumberView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "address unknown, phone known",
      { isAddressKnown: false, hasPhone: true },
      false,
      [
        "push CartAddressView from CartDeliveryPreferencesView",
        "replace CartPaymentMethodView from CartAddressView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "neither known",
      { isAddressKnown: false, hasPhone: false },
      false,
      [
        "push CartAddressView from CartDeliveryPreferencesView",
        "replace CartPhoneNumberView from CartAddressView",
        "replace CartPaymentMethodView from CartPhoneNumberView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "take-away with an unknown address and a phone",
      { isAddressKnown: false, hasPhone: true },
      true,
      [
        "push CartPaymentMethodView from CartDeliveryPreferencesView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
    [
      "take-away without a phone",
      { isAddressKnown: false, hasPhone: false },
      true,
      [
        "push CartPhoneNumberView from CartDeliveryPreferencesView",
        "replace CartPaymentMethodView from CartPhoneNumberView",
        "push CartCheckoutView from CartPaymentMethodView",
      ],
    ],
  ])("%s", (_case, facts, isTakeAway, expected) => {
    // With neither fact known, for example, the address is pushed, phone and payment each replace
    // the screen before, and the summary is pushed again.
    expect(walk(facts, isTakeAway)).toEqual(expected);
  });

  it("starts afresh, pushing again, when the customer backs out of a step and goes on", () => {
    const pushed: string[] = [];
    const delivery = recorder((how, name) => {
      pushed.push(`${how} ${name}`);
    });
    const chain = createCheckoutChain(7, delivery, () => ({
      isAddressKnown: false,
      hasPhone: false,
    }));
    chain.goToConfirmAddressIfNeeded(delivery);
    // No step was confirmed in between, so this second start stands for coming back to the first
    // screen. It must push again and not replace, as it would if the chain remembered the earlier
    // step.
    chain.goToConfirmAddressIfNeeded(delivery);
    expect(pushed).toEqual(["push CartAddressView", "push CartAddressView"]);
  });
});
