// Account, order, payment and reward records as the backend decodes them.
import type { DeliveryZone, Id, ServicePartOption } from "./catalogue";

export type Consents = {
  customer_terms: boolean;
  customer_marketing: boolean;
  customer_profiling: boolean;
};

export type UserPhone = {
  number: string;
  country_code: string;
  country_prefix: string;
  /**
   * Three states are possible: a missing value says nothing about verification, whereas false
   * denies it.
   */
  verified?: boolean;
};

export type User = {
  id: Id;
  email: string;
  first_name: string;
  last_name: string;
  full_name: string;
  phone?: UserPhone | null;
  consents: Consents;
  points: number;
  referral_code: string;
};

export type UserSession = { token: string; user: User };

/**
 * `id` is optional, so an address that has none yet also fits. Coordinates are required here but
 * optional in `NewAddress`, so they must be filled in before one can become the other.
 */
export type Address = {
  id?: Id;
  name: string;
  icon: string;
  street_name: string;
  street_number: string;
  city: string;
  postal_code: string;
  state: string;
  country: string;
  country_code: string;
  latitude: number;
  longitude: number;
  instructions: string;
  preferences?: { restricted_traffic_area?: boolean };
};

/** A place found by the address search, before it is saved. */
export type NewAddress = Pick<
  Address,
  | "street_name"
  | "street_number"
  | "city"
  | "state"
  | "country"
  | "country_code"
  | "postal_code"
> & { latitude?: number; longitude?: number };

export type AddressComponents = {
  /**
   * False stands in for a missing city. Check for it before building a `NewAddress`, whose `city`
   * accepts only a string.
   */
  city: string | false;
  street_name: string;
  street_number: string;
  state: string;
  country: string;
  country_code: string;
  postal_code: string;
};

export type OrderVenue = {
  id: Id;
  name: string;
  logo?: string | null;
  logo_thumb_url?: string | null;
  phone_number?: string;
  address: {
    street_name: string;
    street_number: string;
    city: string;
    latitude: number;
    longitude: number;
  };
};

export type OrderLineItem = {
  id: string;
  name: string;
  section_title: string;
  quantity: number;
  special_instructions: string;
  additional_parts: ServicePartOption[];
  /**
   * Unlike the order totals, the name of this price does not state cents, and neither does
   * `total_original_price`. Confirm the unit before combining them with `_cents` fields.
   */
  total_price: number;
  total_original_price?: number | null;
};

export type OrderPaymentInfo = {
  /**
   * The trailing `string` widens the union to any text, so the compiler will not report an
   * unhandled method. Code that switches on it needs a default branch; the same holds for `mode`,
   * `category` and `type` in other records.
   */
  method_name: "cash" | "stripe" | "satispay" | "wallet" | string;
  expires_at?: string | null;
};

/**
 * Held apart from `payment` on the order, so one order can carry both a wallet amount and another
 * payment method.
 */
export type WalletPayment = { paid_amount_cents: number };

export type OrderActionInfo = {
  name: string;
  label: string;
  title: string;
  message: string;
  enabled: boolean;
  danger?: boolean;
};

export type OrderCourier = { first_name: string; phone_number: string };

export type BillingAddress = {
  business_name: string;
  business_address: string;
  business_invoice_code: string;
  vat_code: string;
  tax_code: string;
};

/**
 * Amounts ending in `_cents` are plain numbers in cents, so 1250 means 12.50 in the main unit.
 * Many fields may be missing or null; test for both, since a truthiness check would also drop a
 * valid 0.
 */
export type Order = {
  id: Id;
  ref: string;
  status: string;
  mode: "delivery" | "venue" | "take_away" | string;
  date: string;
  start_time: string;
  end_time: string;
  proposed_picking_time?: string | null;
  latitude: number;
  longitude: number;
  complete_address: string;
  delivery_notes?: string | null;
  delivery_slot_notes?: string | null;
  venue: OrderVenue;
  delivery_zone?: DeliveryZone;
  /**
   * Arrives either as an object keyed by string or as an array. `Object.values` reads both shapes,
   * whereas `map` or `length` works only on the array.
   */
  line_items: Record<string, OrderLineItem> | OrderLineItem[];
  delivery_price_cents: number;
  goods_discount_price_cents?: number | null;
  total_price_cents: number;
  discounted_price_cents: number;
  coupon_code?: string | null;
  payment?: OrderPaymentInfo | null;
  wallet_payment?: WalletPayment | null;
  actions?: OrderActionInfo[];
  request_invoice?: boolean;
  billing_address?: BillingAddress | null;
  provider_name?: string | null;
  vannet?: OrderCourier | null;
  rating?: { average: number } | null;
  accepts_rating: boolean;
  reject_code?: string | null;
};

/**
 * Allows the billing fields directly on the order as well as inside `billing_address`. All of the
 * flat ones are optional, so a reader must cope with either place being empty.
 */
export type LastOrder = Order &
  Partial<BillingAddress> & { request_invoice?: boolean };

export type OrderRatingPayload = {
  vannet_punctuality: number;
  food_temperature?: number;
  food_integrity: number;
  notes: string;
};

export type PaymentDetails = {
  status: string;
  provider: string;
  /**
   * Both `metadata` and the secret inside it can be missing. `onOrderWithApplePaySuccessful`
   * closes the sheet as failed when it gets no secret, so read this with care before calling it.
   */
  metadata?: { stripe_client_secret?: string; error_reason?: string };
  pay_method?: { token?: string };
};

export type SavedCard = {
  id: string;
  card: { brand: string; last4: string };
  metadata?: { label?: string };
};

export type SavedCardList = {
  cards: SavedCard[];
  /**
   * Null when there is no default, even if `cards` has entries, so a preselected card cannot be
   * assumed.
   */
  default_source: string | null;
};

export type WalletCredit = {
  id?: Id;
  category: "gift-card" | "invited-friend" | "order-refund" | string;
  amount_cents: number;
  remaining_amount_cents: number;
  expired: boolean;
  expires_at: string;
  created_at: string;
};

export type WalletBalance = {
  available_amount_cents: number;
  enabled: boolean;
  /**
   * `fetchWallet` asks for the credits only when told to. A missing list therefore does not mean
   * that the wallet has none; an empty array does.
   */
  credits?: WalletCredit[];
};

export type Coupon = {
  code: string;
  discount_value: number;
  start_date: string;
  end_date: string;
  /**
   * Null or missing is distinct from 0 in these limits, so compare with null instead of relying on
   * truthiness.
   */
  lower_limit_price_cents?: number | null;
  redeem_max_times?: number | null;
  coupon_claims_count?: number | null;
  venue_ids?: Id[] | null;
  no_weekend?: boolean;
};

export type PointsHistoryEntry = {
  id?: Id;
  type: string;
  points: number;
  rewardable?: { name?: string } | null;
};

export type Invitation = {
  id?: Id;
  invitee: { first_name: string; last_name: string };
};

export type InvitationList = {
  invitations: Invitation[];
  earnings_cents: number;
};

export type GiftCardDetails = { code: string };

export type GiftCardRedemption = { amount_cents: number; message: string };

/**
 * The two step counts can be absent independently. A progress value needs both, and a total above
 * zero: 3 done of 5 gives 0.6, while a total of 0 would divide by zero.
 */
export type LoyaltyProfileRecord = {
  loyal_level: number;
  expire_at?: string | null;
  done_steps?: number | null;
  total_steps?: number | null;
  steps_deadline_date?: string | null;
};

export type Offer = {
  id: Id;
  headline: string;
  description: string;
  link?: string | null;
  available_days: number[];
  from_time: string;
  to_time: string;
  holiday_available: boolean;
};

export type LoyaltyShop = {
  id: Id;
  name: string;
  subtitle: string;
  address: string;
  type: "restaurant" | "shop" | "online" | string;
  logo?: string | null;
  cover_image?: string | null;
  description: string;
  latitude: number;
  longitude: number;
  offers: Offer[];
};

export type IntercomUserHash = { user_hash: string };

/**
 * A wrong code is an ordinary answer with false, not an error, so callers must read the field and
 * not just wait for the promise to resolve.
 */
export type PhoneVerificationResult = { verified: boolean };

// The invoice data kept for every cart; the business fields matter only when an invoice is asked for.
export type InvoiceInformation = Partial<BillingAddress> & {
  request_invoice?: boolean;
};
