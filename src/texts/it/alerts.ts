/*
 * Holds the Italian wording for confirmations and warnings: logging out, deleting, phone checks,
 * coupons, the cart and location services. The type comes from the English table, so a missing key
 * does not compile, but placeholder names inside the strings are not checked.
 */
import type { alerts as english } from "../en/alerts";

/**
 * The two cart questions name their venue differently, `{venueName}` in `repeatOrderCartConfirm`
 * and `{venue}` in `cartEmptyConfirm`, and the value must be passed under the matching name. Both
 * points texts have the 100 points written in, and `convertPointsConfirm` the 5€ as well, so a new
 * rate needs an edit here.
 */
export const alerts: typeof english = {
  logoutConfirm: "Sei sicuro di voler uscire?",
  deleteAddressConfirm: "Sei sicuro di voler eliminare questo indirizzo?",
  deleteCreditCardConfirm:
    "Sei sicuro di voler eliminare questa carta di credito?",
  phoneNumberError:
    "Si è verificato un errore verificando il numero inserito. Per favore controllalo e riprova.",
  phoneNumberNumberNotValid:
    "Il numero che hai inserito non è valido. Per favore controllalo e riprova.",
  phoneNumberCodeNotValidTitle: "Il codice che hai inserito non è corretto.",
  phoneNumberCodeNotValidMessage:
    "Controlla il codice inserito, se il problema persiste richiedi un altro codice.",
  phoneNumberCodeVerificationError:
    "C'è stato un errore nel processo di verifica, per favore riprova.",
  convertPointsNotEnough:
    "Devi avere almeno 100 punti per poter generare un buono sconto.",
  convertPointsConfirm: "Vuoi convertire 100 punti in un buono sconto da 5€?",
  repeatOrderCartConfirm:
    "Il carrello di {venueName} non è vuoto.\nLo vuoi sostituire con il contenuto di quest'ordine?",
  cartEmptyConfirm: "Vuoi svuotare il carrello di {venue}?",
  paymentMethodNotAccepted:
    "Questo locale non accetta il pagamento con {method}",
  couponsNotAccepted: "Questo locale non accetta buoni sconto",
  couponMinimumAmount:
    "Questo coupon è valido per un ordine minimo di {amount}",
  profileChangePasswordOld: "Per favore inserisci la tua password attuale",
  profileChangePasswordsDoNotMatch: "Le password non coincidono",
  loyaltyOfferUnavailable: "Questa offerta non è disponibile in questo momento",
  locationServicesDisabled:
    "Per un'esperienza migliore, abilita i servizi di geolocalizzazione per Brambolino nelle impostazioni.",
  goToSettings: "Vai alle impostazioni",
  locationServicesDisabledToast:
    "I servizi di geolocalizzazione sono disabilitati per Brambolino.",
};
