import type { SagaIterator } from "redux-saga";
import { call, cancelled, put, select, takeLeading } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import {
  ApiUnprocessableEntity,
  TimeSlotIncompatibleError,
} from "@/services/api";
import { liveActivity } from "@/services/liveActivities/liveActivity";
import { navigationService } from "@/services/navigation/navigationService";
import { ordersApi, type PreparedCart } from "@/services/orders/ordersApi";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type {
  InvoiceInformation,
  Order,
  PaymentDetails,
} from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import type { ApplePaySheetResult } from "@/services/stripe/types";
import { renewIdempotencyKey } from "@/state/cart/actions";
import { getCart } from "@/state/cart/helpers";
import type { Cart, PaymentAttributes } from "@/state/cart/types";
import { handleTaskApiError } from "@/state/errorTail";
import { onCreatingOrder } from "@/state/loading/actions";
import { startCurrentOrderLiveActivity } from "@/state/liveActivities/actions";
import type { Wallet } from "@/state/payments/reducer";
import type { RootState } from "@/state/rootReducer";
import { safeTask } from "@/state/safeTask";
import { texts } from "@/texts";

import {
  createOrder,
  onOrderCreated,
  onOrderWithPaymentPending,
} from "./actions";
import { getTotalPriceCents } from "./orderHelpers";
import {
  CANCELLED_BY_USER,
  pollPayment,
  type PaymentPollResult,
} from "./paymentPoll";
import { logger } from "@/utils/logger";

import { selectOrderWithPaymentPending } from "./selectors";

const { orderStatuses } = appConfig;

export {
  CANCELLED_BY_USER,
  LAST_PAYMENT_POLL,
  PAYMENT_POLL_INTERVAL_MS,
} from "./paymentPoll";

const PLACED_AT_ONCE: readonly string[] = [
  orderStatuses.BRAND_NEW,
  orderStatuses.PENDING_APPROVAL,
  orderStatuses.PROCESSING,
];
const LIVE_ACTIVITY_MODES: readonly string[] = ["delivery", "venue"];

const asyncAttributes = (paymentMethod?: string): PaymentAttributes => ({
  ...(paymentMethod !== undefined && { payment_method: paymentMethod }),
  flow_mode: "async",
  use_wallet: true,
});

// The sheet takes whole cents: a promoted total may hold a fraction. The
// wallet is taken off only when it may be used, and never beyond what is due.
export function applePayAmounts(cart: Cart, wallet: Wallet) {
  const deliveryCents = Math.round(cart.delivery_price_cents ?? 0);
  const totalCents = Math.round(getTotalPriceCents(cart)) + deliveryCents;
  const discountCents = Math.round(cart.goods_discount_price_cents ?? 0);
  const usableWallet =
    wallet.enabled === false ? 0 : Math.max(0, wallet.availableAmountCents);
  const walletCents = Math.min(
    usableWallet,
    Math.max(0, totalCents - discountCents),
  );
  return { deliveryCents, totalCents, discountCents, walletCents };
}

// The failure a settled but unpaid payment is reported with; none when paid.
function settledPaymentFailure(details: PaymentDetails): Error | undefined {
  switch (details.status) {
    case "expired":
      return new ApiUnprocessableEntity(texts.errors.paymentExpiredMessage);
    case "failed":
    case "canceled":
      return new ApiUnprocessableEntity(
        details.metadata?.error_reason === "insufficient_funds"
          ? texts.errors.paymentInsufficientFunds
          : undefined,
      );
    default:
      return undefined;
  }
}

function* showTimeSlotAlert(
  error: TimeSlotIncompatibleError,
  venueId: Id,
): SagaIterator {
  yield call(
    [AppAlert, AppAlert.alert],
    error.title ?? texts.main.warning,
    error.message,
    [
      {
        text: texts.cart.goToCart,
        onPress: () =>
          navigationService.navigate("CartSummaryView", {
            venueId,
            summaryMode: true,
          }),
      },
    ],
  );
}

const selectState = (state: RootState) => state;

export function* createOrderSaga({
  payload,
}: ReturnType<typeof createOrder>): SagaIterator {
  const venueId = String(payload.venueId);
  // The cart screen is opened with the id as the venue record holds it.
  let cartVenueId: Id = payload.venueId;
  // An Apple Pay sheet once shown is closed on every path: as paid only when
  // the payment settled as paid, as failed otherwise.
  let isApplePaySheetOpen = false;
  yield put(onCreatingOrder(true));
  try {
    const state: RootState = yield select(selectState);
    const storedCart = getCart(state.cart, venueId);
    if (!storedCart) {
      logger.warn(`No cart to place for venue ${venueId}`);
      return;
    }
    cartVenueId = storedCart.venue_id ?? payload.venueId;
    // The store's cart stays untouched until the order exists, so a retry
    // sends the same idempotency key while the outcome is unknown.
    const cart: Cart = JSON.parse(JSON.stringify(storedCart));
    const invoice: InvoiceInformation = state.cart.invoiceInformation;
    const { coordinates, addressComponents, instructions } = state.geolocation;
    // Checkout always has a delivery point; without one nothing is sent.
    if (!coordinates) {
      throw new ApiUnprocessableEntity(texts.cart.cartAddressChooseAddress);
    }

    if (cart.payment_method === "applepay") {
      isApplePaySheetOpen = true;
      const amounts = applePayAmounts(cart, state.payments.wallet);
      const sheet: ApplePaySheetResult | undefined = yield call(
        paymentsApi.payWithApplePay,
        cart.line_items,
        amounts.deliveryCents,
        amounts.totalCents,
        amounts.discountCents,
        amounts.walletCents,
        cart.order_type === "venue",
      );
      const paymentMethodId = sheet?.paymentMethod?.id;
      if (!paymentMethodId) {
        throw new Error(CANCELLED_BY_USER);
      }
      cart.payment_method = "stripe";
      cart.payment_attributes = asyncAttributes(paymentMethodId);
    }
    if (
      cart.payment_method === "satispay" ||
      cart.payment_method === "wallet"
    ) {
      cart.payment_attributes = asyncAttributes();
    }

    const order: Order = yield call(
      ordersApi.createOrder,
      cart as PreparedCart,
      coordinates,
      addressComponents ?? {},
      state.session.user?.phone,
      instructions,
      invoice,
    );

    if (!PLACED_AT_ONCE.includes(order.status)) {
      const { details }: PaymentPollResult = yield call(pollPayment, order, {
        pendingOrder: order,
        paymentMethod: cart.payment_method ?? "",
      });
      // This order no longer waits; another order's open payment stays offered.
      const pending: Order | null | undefined = yield select(
        selectOrderWithPaymentPending,
      );
      if (!pending || pending.id === order.id) {
        yield put(onOrderWithPaymentPending(null));
      }
      const failure = settledPaymentFailure(details);
      if (failure) {
        // The order behind this key has failed for good: another attempt,
        // with this or another method, must make a new order.
        yield put(renewIdempotencyKey(venueId));
        throw failure;
      }
      if (isApplePaySheetOpen) {
        isApplePaySheetOpen = false;
        yield call(
          paymentsApi.onOrderWithApplePaySuccessful,
          details.metadata?.stripe_client_secret,
        );
      }
    } else if (isApplePaySheetOpen) {
      isApplePaySheetOpen = false;
      yield call(paymentsApi.onOrderWithApplePaySuccessful);
    }

    yield call(
      Analytics.logPurchase,
      order.id,
      order.discounted_price_cents,
      order.delivery_price_cents,
      order.coupon_code,
    );
    yield put(onOrderCreated(venueId, order));
    // Shown wherever the customer is, the summary or a step opened from it.
    yield call(navigationService.navigateInCart, "CartOrderConfirmationView", {
      orderId: order.id,
    });
    const isSupported: boolean = yield call(
      liveActivity.isLiveActivitiesSupported,
    );
    if (isSupported && LIVE_ACTIVITY_MODES.includes(order.mode)) {
      yield put(startCurrentOrderLiveActivity(order));
    }
  } catch (error) {
    if (isApplePaySheetOpen) {
      isApplePaySheetOpen = false;
      yield call(paymentsApi.onOrderWithApplePayFailed);
    }
    if (error instanceof TimeSlotIncompatibleError) {
      yield call(showTimeSlotAlert, error, cartVenueId);
    } else if (error instanceof Error && error.message === CANCELLED_BY_USER) {
      return;
    } else {
      yield call(handleTaskApiError, error);
    }
  } finally {
    if (isApplePaySheetOpen && (yield cancelled())) {
      yield call(paymentsApi.onOrderWithApplePayFailed);
    }
  }
}

// A press while a placement runs is ignored: the running one goes on to its
// outcome. The flag is cleared last, on every path.
export function* createOrderWatcher(): SagaIterator {
  yield takeLeading(
    createOrder.type,
    safeTask(createOrderSaga, { loadingOff: () => onCreatingOrder(false) }),
  );
}
