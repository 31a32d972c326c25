/*
 * Checks that the Android payment methods are three, in this order.
 */
import { appConfig } from "@/config/appConfig";

it("offers no Apple Pay on Android", () => {
  expect(appConfig.paymentMethods.map((method) => method.value)).toEqual([
    "cash",
    "satispay",
    "stripe",
  ]);
});
