import type { OrderRatingPayload } from "@/services/records/account";

// Orders of the sister delivery service carry this provider name.
export const SISTER_SERVICE = "DVN";

export const LAST_STEP = 4;

/** From the punctuality step a sister-service order skips the temperature step. */
export const nextStep = (step: number, isSisterService: boolean) =>
  step === 1 && isSisterService ? 3 : step + 1;

export const emptyRating: OrderRatingPayload = {
  vannet_punctuality: 0,
  food_temperature: 0,
  food_integrity: 0,
  notes: "",
};

/** What is sent: no temperature for a sister-service order. */
export function ratingBody(
  rating: OrderRatingPayload,
  isSisterService: boolean,
): OrderRatingPayload {
  if (!isSisterService) {
    return rating;
  }
  const body = { ...rating };
  delete body.food_temperature;
  return body;
}

/** Only a perfect rating may lead to the store review, on every other one of them. */
export const isPerfect = (rating: OrderRatingPayload) =>
  rating.vannet_punctuality === 5 &&
  rating.food_temperature === 5 &&
  rating.food_integrity === 5;

export const asksForReview = (storedCount: number) => storedCount % 2 === 0;
