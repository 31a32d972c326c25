/*
 * Gathers the app's settings modules into one read-only typed object and derives name types that
 * other code can check against. Loading it also runs env.ts, so a production build without an
 * https backend address throws before appConfig exists.
 */
import { api } from "./api";
import { colors } from "./colors";
import { env } from "./env";
import { allowedCreditCardBrands, keys, orderStatuses } from "./keys";
import { filterTypes, rewardTypes, walletCreditTypes } from "./kinds";
import { locale } from "./locale";
import { paymentMethods } from "./paymentMethods";
import { redux } from "./redux";
import { saga } from "./saga";
import { apiKeys, urls } from "./urls";
import {
  fonts,
  gradients,
  headerStyles,
  headerTitleStyles,
  shadows,
  spacing,
  typeSizes,
} from "./visual";

export const appConfig = {
  ENV_NAME: env.ENV_NAME,
  locale,
  urls,
  api,
  apiKeys,
  keys,
  allowedCreditCardBrands,
  orderStatuses,
  redux,
  saga,
  colors,
  gradients,
  shadows,
  headerStyles,
  headerTitleStyles,
  fonts,
  typeSizes,
  spacing,
  paymentMethods,
  filterTypes,
  rewardTypes,
  walletCreditTypes,
} as const;

export { appendToPath, fillPath, UnsafePathValueError } from "./fillPath";

export type AppConfig = typeof appConfig;
/**
 * A union of the stored values, such as "pending_payment", not of the keys; the name types below
 * are unions of keys.
 */
export type OrderStatus = (typeof orderStatuses)[keyof typeof orderStatuses];
export type ColorName = keyof typeof colors;
export type TypeSizeName = keyof typeof typeSizes;
export type SpacingName = keyof typeof spacing;
export type GradientName = keyof typeof gradients;
