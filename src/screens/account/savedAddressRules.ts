import type { Address } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import { sameId } from "@/state/venues/helpers";

/** "street number, city" of a saved address. */
export const savedAddressLine = (
  address: Pick<Address, "street_name" | "street_number" | "city">,
) => `${address.street_name} ${address.street_number}, ${address.city}`;

export type AddressListChange = "grew" | "shrank" | "replaced";

/**
 * How the saved-address list changed between two renders of the form, judged only when it
 * was loaded both times; "replaced" means the record with the form's id is a new object.
 */
export function addressListChange(
  before: Address[] | undefined,
  after: Address[] | undefined,
  id: Id | undefined,
): AddressListChange | undefined {
  if (!before || !after || before === after) {
    return undefined;
  }
  if (after.length > before.length) {
    return "grew";
  }
  if (after.length < before.length) {
    return "shrank";
  }
  if (id === undefined) {
    return undefined;
  }
  const old = before.find((address) => sameId(address?.id, id));
  const now = after.find((address) => sameId(address?.id, id));
  return old && now && old !== now ? "replaced" : undefined;
}
