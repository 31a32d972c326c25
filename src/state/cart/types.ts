import type { PaymentMethodValue } from "@/config/paymentMethods";
import type {
  InvoiceInformation,
  OrderLineItem,
} from "@/services/records/account";
import type { Id, ServicePartOption } from "@/services/records/catalogue";

// The cart is the order request, so its fields carry the backend's names.
export type { InvoiceInformation };

export type CartLineItem = {
  id: string;
  name: string;
  section_title: string;
  metadata?: Record<string, unknown>;
  // Price of one unit, in cents.
  total_price: number;
  original_price_cents?: number;
  // Computed by percentage and not rounded.
  promotion_price_cents?: number;
  quantity: number;
  special_instructions: string;
  additional_parts: ServicePartOption[];
  launch_available: boolean;
  dinner_available: boolean;
};

// A line of a past order as the order screen prepares it for a new cart:
// `price` is the service's current price, `total_price` that price plus the
// options' current prices.
export type DuplicatedLineItem = OrderLineItem & { price: number };

export type CartPaymentMethod = PaymentMethodValue | "wallet";

export type PaymentAttributes = {
  payment_method?: string;
  flow_mode: "async";
  use_wallet: true;
};

export type Cart = InvoiceInformation & {
  venue_id: Id;
  venue_name?: string;
  line_items: Record<string, CartLineItem | DuplicatedLineItem>;
  restricted_traffic_area: boolean;
  baby_sleeping: boolean;
  aware_of_the_dog: boolean;
  phone_on_arrival: boolean;
  interphone_broken: boolean;
  delivery_notes: string;
  order_modifications: string;
  idempotency_key?: string;
  activePromotion?: boolean;
  date?: string;
  time_slot?: string;
  start_time?: string;
  end_time?: string;
  vehicle_type?: string | null;
  delivery_price_cents?: number | null;
  delivery_slot_notes?: string | null;
  proposed_picking_time?: string | null;
  order_type?: "venue" | "take_away" | null;
  coupon_code?: string;
  goods_discount_price_cents?: number;
  payment_method?: CartPaymentMethod;
  payment_attributes?: PaymentAttributes;
  cash_amount?: string;
};

// Every key but `invoiceInformation` is a venue id holding that venue's cart.
export type CartState = { invoiceInformation: InvoiceInformation } & {
  [venueId: string]: Cart | InvoiceInformation;
};
