import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

// A line of a cart or of a placed order, with its map key, as the lists draw it.
export type MenuItem = {
  key?: string;
  name: string;
  section_title?: string | null;
  quantity: number;
  // Cents: the unit price in a cart, the whole line's amount in an order.
  total_price: number;
  additional_parts?: { name: string }[] | null;
  special_instructions?: string | null;
  original_price_cents?: number | null;
  promotion_price_cents?: number | null;
  launch_available?: boolean;
  dinner_available?: boolean;
  total_original_price?: number | null;
};

export type RowPrices = {
  // Cents, as shown.
  shown: number;
  // Cents, drawn struck through before the shown price.
  struck?: number;
  // The price a listener hears: never the promotion price.
  regular: number;
};

const isSet = (cents: number | null | undefined): cents is number =>
  cents != null && cents !== 0;

export const menuItemPrices = (
  item: MenuItem,
  cartMode: boolean,
  usePromoPrice: boolean,
): RowPrices => {
  const regular = cartMode
    ? item.total_price * item.quantity
    : item.total_price;
  const struckBase = cartMode
    ? isSet(item.original_price_cents)
      ? item.original_price_cents * item.quantity
      : undefined
    : isSet(item.total_original_price)
      ? item.total_original_price
      : undefined;
  // A line without a promotion price (a repeated order's) keeps its own price.
  if (usePromoPrice && item.promotion_price_cents != null) {
    return {
      shown: item.promotion_price_cents * item.quantity,
      struck: struckBase ?? regular,
      regular,
    };
  }
  return { shown: regular, struck: struckBase, regular };
};

export const optionNames = (item: MenuItem) =>
  (item.additional_parts ?? []).map((part) => part.name).join(", ");

// Cart lines only: a dish sold at one meal only.
export const mealTagOf = (item: MenuItem): string | undefined => {
  if (item.launch_available && item.dinner_available) return undefined;
  return item.launch_available
    ? texts.venues.serviceLunchOnly
    : texts.venues.serviceDinnerOnly;
};

export const menuItemAccessibilityLabel = (
  item: MenuItem,
  prices: RowPrices,
) => {
  const options = optionNames(item);
  const instructions = item.special_instructions ?? "";
  const { accessibility } = texts;
  return [
    `${item.name}. `,
    options ? `${accessibility.additions}: ${options}. ` : "",
    instructions ? `${accessibility.instructions}: ${instructions}. ` : "",
    `${formatPriceCents(prices.regular)} ${accessibility.times} ${item.quantity}. `,
    accessibility.changeQuantity,
  ].join("");
};

// Groups keep the order in which their titles first appear, and lines keep
// their order inside a group.
export const groupMenuItems = <Item extends MenuItem>(items: Item[]) => {
  const groups = new Map<string, Item[]>();
  for (const item of items) {
    const title = item.section_title ?? "";
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return [...groups].map(([title, lines]) => ({ title, lines }));
};
