/*
 * Holds the Italian accessibility wording, with its keys fixed by the English table, which is
 * imported as a type only.
 */
import type { accessibility as english } from "../en/accessibility";

/**
 * Position and total are written into the tab strings, so moving a tab or changing their number
 * means editing them by hand.
 */
export const accessibility: typeof english = {
  changeAddress: ". Cambia indirizzo",
  pickUpNear: "Ritiro vicino a",
  deliverTo: "Consegna a",
  accepts: "Accetta",
  firstDelivery: "Prima consegna alle",
  available: "Disponibile",
  unavailable: "Al momento non disponibile",
  tabDashboard: "Dashboard, tab 1 di 5",
  tabProfile: "Profilo, tab 2 di 5",
  tabRestaurants: "Locali, tab 3 di 5",
  tabRewards: "Punti e premi, tab 4 di 5",
  venueShare: "Condividi",
  venueBack: "Indietro",
  increaseQuantity: "Aumenta quantità",
  decreaseQuantity: "Decrementa quantità",
  emptyCart: "Svuota carrello",
  changeQuantity: "Modifica quantità",
  additions: "Aggiunte",
  instructions: "Istruzioni",
  times: "Per",
};
