import { centsToEuros } from "./money";

// The add-to-cart parameters every analytics service receives alike.
export const cartItemParams = (
  itemId: string | number,
  itemName: string,
  itemCategory: string,
  quantity: number,
  unitPriceCents: number,
) => ({
  item_id: itemId,
  item_name: itemName,
  item_category: itemCategory,
  quantity,
  price: centsToEuros(unitPriceCents),
  value: centsToEuros(unitPriceCents),
});

/** What an add-to-cart event is told: item id, name, category, quantity and unit price in cents. */
export type CartItemArgs = Parameters<typeof cartItemParams>;
