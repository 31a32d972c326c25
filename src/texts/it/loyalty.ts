/*
 * Holds the Italian wording for the loyalty offers, from the joining condition to redeeming a
 * coupon. The annotation checks that the English keys are present, but a value is any string, so a
 * lost `{0}` in `loyaltyDescription` would go unnoticed by the compiler.
 */
import type { loyalty as english } from "../en/loyalty";

/**
 * "dalle" and "fino alle" contain the article used with clock times, giving "dalle 18:00 fino alle
 * 20:00"; they do not suit calendar dates, although the English "from" and "to" would.
 * `loyaltyTitle` and `loyaltySubtitle` make one sentence together, as do `comeBackTitle` and
 * `comeBackInstructions`.
 */
export const loyalty: typeof english = {
  loyaltyTitle: "Più ordini",
  loyaltySubtitle: "più ti premiamo",
  loyaltyDescription:
    "Per entrare a far parte del nostro programma fedeltà e godere delle offerte dedicate, ti basterà effettuare almeno {0} ordini al mese.",
  loyaltyDisclaimer:
    "Troverai offerte valide solo per gli acquisti effettuati fisicamente nei locali e offerte esclusivamente online da riscattare nel sito o app del Partner.",
  loyaltySeeOffers: "Vai a Friends & Family",
  loyaltyOffersViewTitle: "Offerte",
  loyaltyOffersRestaurants: "Ristoranti",
  loyaltyOffersOther: "Negozi",
  loyaltyOfferRedeemCode: "Riscatta il buono",
  loyaltyOfferOnlineRedeem: "Vai al sito",
  loyaltyOfferGoToInstructions: "Scopri come attivare",
  loyaltyOfferDescriptionTitle: "Descrizione offerta",
  loyaltyOfferValid: "L'offerta è valida",
  loyaltyOfferValidFrom: "dalle",
  loyaltyOfferValidTo: "fino alle",
  loyaltyOfferValidOf: "di",
  loyaltyOfferUnavailableHolidays: "Non disponibile nei giorni festivi.",
  loyaltyOfferHowToUseTitle: "Come utilizzare l'offerta",
  loyaltyOfferHowToUse:
    "Quando stai per pagare ti basta premere il pulsante in basso e verrà generato un buono istantaneo che potrai mostrare all'esercente per usufruire dell'offerta.",
  loyaltyOfferFindOutMore: "Scopri di più su",
  loyaltyCouponValid:
    "Il tuo buono è valido, mostralo in cassa per usufruire dell’offerta.",
  unavailableAtTheMoment: "Al momento non disponibile",
  noOffersInLocation: "non ci sono offerte attive in questa zona.",
  comeBackTitle: "Torna a trovarci",
  comeBackInstructions: "stiamo aggiungendo un sacco di offerte imperdibili",
  loyaltyOnlineOnlyTag: "Solo online",
  loyaltyShopOnlineOnly: "Promozione disponibile solo online.",
  loyaltyOffersOnline: "Shop online",
  loyaltyRedeemViewTitle: "Il tuo buono",
};
