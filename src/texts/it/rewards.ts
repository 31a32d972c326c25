/*
 * Holds the Italian wording of the rewards section as one flat table of texts. Its type is taken
 * from the English table, so a key missing here, or one that the English table lacks, fails the
 * type check. The import is type-only, so it does not load the English texts at run time. Texts
 * with braces are templates, still to be filled with values.
 */
import type { rewards as english } from "../en/rewards";

/**
 * Keep the names inside braces as they are in English: replacePlaceholders finds them by exact
 * name, while formatString fills only numbered ones. With 10 and 20, "tra {0}€ e {1}€*" becomes
 * "tra 10€ e 20€*", but {points} would stay untouched there.
 */
export const rewards: typeof english = {
  couponValue: "Valore del buono",
  couponExpiration: "Scade il {date}",
  couponRedeemRemaining: "Valido per altri {number} ordini",
  couponCreation: "Buono sconto creato il {date}",
  couponValidity: "Valido per una spesa minima di {amount}",
  couponValidityLimitedRedeem:
    "Valido per una spesa minima di {amount} e per un numero massimo di {max} utilizzi",
  couponRemainingUsages: "Utilizzi rimanenti:",
  of: "di",
  rewardsViewTitle: "I miei punti",
  rewardsCoupons: "I miei buoni sconto",
  rewardsViewPointsHistory: "Visualizza lo storico dei punti",
  rewardsInstructionsTitle: "Scopri come",
  rewardsInstructionsSubtitle: "guadagnare punti",
  rewardsInstructionsInstructions:
    "Più ordini, più guadagni punti: raggiungi 100 punti per ottenere uno sconto di 5€.",
  rewardsPointsDouble: "Raddoppia i punti se riordini entro 7 giorni",
  rewardsPointsInvite: "Per ogni ordine di un amico invitato",
  rewardsPointsBetween: "Per ogni ordine tra {0}€ e {1}€*",
  rewardsPointsOver: "Per ogni ordine sopra i 95,00€*",
  rewardsPointsDeliveryNote:
    "* Sono esclusi dal conteggio i costi di consegna ed eventuali sconti",
  pointsHistoryTitle: "Visualizza",
  pointsHistorySubtitle: "lo storico dei punti",
  pointsHistoryConverted: "Hai convertito {points} punti in un buono sconto",
  pointsHistoryFirstFriendOrder:
    "Hai ricevuto un coupon per il primo ordine del tuo amico",
  pointsHistoryFriendOrder:
    "Hai ricevuto {points} punti per l'ordine del tuo amico",
  pointsHistoryOrderRated:
    "Hai ricevuto {points} punti per aver valutato il tuo ordine {order}",
  pointsHistoryOrder: "Hai ricevuto {points} punti per il tuo ordine {order}",
  pointsHistoryShare:
    "Hai ricevuto {points} punti per la tua condivisione sui social",
  pointsHistoryGame: "Hai ricevuto {0} punti per aver giocato a Frittorama",
  brambolinoPoints: "punti Brambolino",
  coupons: "buoni sconto",
  generateCoupon: "Genera buono sconto",
  earnPoints: "Guadagna punti",
};
