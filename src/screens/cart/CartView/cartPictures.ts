/*
 * Maps the cart's empty state and its too-many-items notice to their bundled pictures.
 */
import type { ImageSourcePropType } from "react-native";

export const cartPictures: Record<
  "empty" | "tooManyItems",
  ImageSourcePropType
> = {
  empty: require("@/assets/images/cart/CartEmpty.png"),
  tooManyItems: require("@/assets/images/cart/CartTooManyItems.png"),
};
