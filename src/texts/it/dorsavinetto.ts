/*
 * Holds the Italian service credit, keyed like the English table.
 */
import type { dorsavinetto as english } from "../en/dorsavinetto";

export const dorsavinetto: typeof english = {
  serviceByDorsavinetto: "Servizio offerto da Dorsavinetto",
};
