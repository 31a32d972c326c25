import { Platform } from "react-native";

import { appConfig, fillPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type {
  AddressComponents,
  InvoiceInformation,
  LastOrder,
  Order,
  OrderRatingPayload,
  PaymentDetails,
  UserPhone,
} from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

const { api } = appConfig;

// Orders of the service's own deliveries, then those of the sister delivery service.
const PROVIDER_NAMES = "BO,DVN";

/** The cart copy prepared for placement; its fields are the order request's own. */
export type PreparedCart = Record<string, unknown> & {
  order_type?: string | null;
};

export type OrderCoordinates = { latitude: number; longitude: number };

export type OrderRequest = {
  order: Record<string, unknown>;
  order_type: string | null;
};

const ADDRESS_FIELDS = [
  "city",
  "street_name",
  "street_number",
  "state",
  "country",
  "country_code",
  "postal_code",
] as const;

const pickAddressFields = (components: Partial<AddressComponents>) =>
  Object.fromEntries(
    ADDRESS_FIELDS.filter((field) => field in components).map((field) => [
      field,
      components[field],
    ]),
  );

/** Later sources win; the cart's own courier notes never reach the backend. */
export function buildOrderRequest(
  cart: PreparedCart,
  coordinates: OrderCoordinates,
  addressComponents: Partial<AddressComponents>,
  phone: UserPhone | null | undefined,
  instructions: string | null | undefined,
  invoice: InvoiceInformation,
): OrderRequest {
  const order: Record<string, unknown> = {
    ...cart,
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    ...pickAddressFields(addressComponents),
    delivery_notes: instructions ?? undefined,
    phone_attributes: phone,
    metadata: { source: "app", source_os: Platform.OS },
    ...(invoice.request_invoice === true
      ? invoice
      : { request_invoice: false }),
  };
  if (instructions === undefined || instructions === null) {
    delete order.delivery_notes;
  }
  return { order, order_type: cart.order_type ?? null };
}

export const ordersApi = {
  async fetchOrders(userId: Id): Promise<Order[]> {
    const path = fillPath(api.ORDERS, { id: userId });
    return apiClient.getResult<Order[]>(path, "list", {
      provider_name: PROVIDER_NAMES,
    });
  },

  async fetchOrderDetails(orderId: Id): Promise<Order> {
    const path = fillPath(api.ORDER_DETAILS, { id: orderId });
    return apiClient.getResult<Order>(path, "identified");
  },

  /** Null for a customer without a finished order. */
  async fetchLastOrder(userId: Id): Promise<LastOrder | null> {
    const path = fillPath(api.LAST_ORDER, { user_id: userId });
    return apiClient.getResult<LastOrder | null>(path, "optionalRecord");
  },

  async rateOrder(orderId: Id, rating: OrderRatingPayload): Promise<unknown> {
    const path = fillPath(api.RATE_ORDER, { id: orderId });
    return apiClient.postResult<unknown>(path, "unread", rating);
  },

  async createOrder(
    ...order: Parameters<typeof buildOrderRequest>
  ): Promise<Order> {
    const body = buildOrderRequest(...order);
    return apiClient.postResult<Order>(api.CREATE_ORDER, "identified", body);
  },

  /** Null while the backend has no payment record yet; the caller reads it again. */
  async fetchPaymentDetails(orderId: Id): Promise<PaymentDetails | null> {
    const path = fillPath(api.PAYMENT_DETAILS, { orderId });
    return apiClient.getResult<PaymentDetails | null>(path, "optionalRecord");
  },

  /** The action is one the order itself offered; it is refused unless a plain name. */
  async orderAction(orderId: Id, action: string): Promise<Order> {
    const path = fillPath(api.ORDER_ACTION, { id: orderId, action });
    return apiClient.postResult<Order>(path, "identified");
  },
};
