import { texts } from "@/texts";

export type AddressType = { name?: string; icon?: string };

/** The icon of an address whose type was never chosen. */
export const DEFAULT_ADDRESS_ICON = "map-marker-alt";

/** The preset types, named in the current language (that name is what gets saved). */
export const presetAddressTypes = (): Required<AddressType>[] => [
  { name: texts.profile.addressTypeHome, icon: "home-lg-alt" },
  { name: texts.profile.addressTypeOffice, icon: "building" },
  { name: texts.profile.addressTypeMyParents, icon: "house" },
  { name: texts.profile.addressTypeHolidayHouse, icon: "tree-palm" },
];

export const customAddressTypeIcons = [
  "loveseat",
  "user-secret",
  "mountain",
  "user-friends",
  "heart",
  "planet-ringed",
] as const;
