/**
 * Holds one English label crediting Dorsavinetto with the service.
 */
export const dorsavinetto = {
  serviceByDorsavinetto: "Service offered by Dorsavinetto",
};
