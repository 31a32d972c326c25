/*
 * Joins the Italian section tables into the one object that is handed to the texts container
 * beside the English one.
 */
import type { TextTables } from "../en";
import { auth } from "./auth";
import { main } from "./main";
import { orders } from "./orders";
import { venues } from "./venues";
import { cart } from "./cart";
import { profile } from "./profile";
import { loyalty } from "./loyalty";
import { dashboard } from "./dashboard";
import { rewards } from "./rewards";
import { family } from "./family";
import { errors } from "./errors";
import { alerts } from "./alerts";
import { accessibility } from "./accessibility";
import { misc } from "./misc";
import { dorsavinetto } from "./dorsavinetto";

/**
 * The `TextTables` annotation makes a forgotten section a compile error. Shorthand properties turn
 * the import names into the keys used for reading, as in `texts.errors`.
 */
export const it: TextTables = {
  auth,
  main,
  orders,
  venues,
  cart,
  profile,
  loyalty,
  dashboard,
  rewards,
  family,
  errors,
  alerts,
  accessibility,
  misc,
  dorsavinetto,
};
