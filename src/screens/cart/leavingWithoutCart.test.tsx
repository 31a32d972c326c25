import { act } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { emtpyCart, updatePaymentMethod } from "@/state/cart/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import {
  checkoutSetup,
  paymentBackend,
  VENUE_ID,
} from "@/test/checkoutTestSetup";

// Each checkout step, with the cart it was opened for taken away under it.
describe.each([
  "CartDeliveryPreferencesView",
  "CartPaymentMethodView",
  "CartCheckoutView",
  "CartSummaryDeliverySlots",
] as const)("%s without its cart", (route) => {
  beforeEach(() => {
    paymentBackend();
    fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
      body: { result: [] },
    });
  });

  it("leaves for the venues tab", async () => {
    const { navigation, store } = await renderScreen(route, {
      params: { venueId: VENUE_ID },
      setup: [...checkoutSetup(), updatePaymentMethod(VENUE_ID, "cash")],
    });
    expect(navigation.unhandled).toEqual([]);

    act(() => {
      store.dispatch(emtpyCart(VENUE_ID));
    });
    await settleScreen();
    // Mounted alone, the screen has no tabs below it: the request to open them is what counts.
    expect(navigation.unhandled.map((action) => action.payload)).toEqual([
      expect.objectContaining({ name: "VenuesTab" }),
    ]);
  });
});
