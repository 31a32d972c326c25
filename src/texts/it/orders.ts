/*
 * Holds the Italian wording for the life of an order: its status, details and contacts, the rating
 * afterwards, and payments left open or failed. Statuses exist as a short word and as a phrase,
 * "Accettato" beside "Ordine accettato". Titles and instructions vary with the kind of order, so a
 * change to the plain text usually has take-away or marketplace counterparts to look at. Keys with
 * equal text, such as `statusCompleted` and `statusCompletedTakeAway`, stay separate because the
 * English type asks for both.
 */
import type { orders as english } from "../en/orders";

/**
 * `titlePendingApproval` is numbered and belongs to `formatString`; `{vannetName}`,
 * `{venueNumber}` and `{time}` are named and belong to `replacePlaceholders`.
 * `courierFallbackName` includes its article, so in `titlePickedUp` it reads "Un vannet ha
 * ritirato il tuo ordine e sta arrivando!". `paymentPendingTimeout` needs a number of minutes, and
 * `paymentPendingWithoutTimeout` covers the case where there is none. `orderPaymentUnavailable`
 * and `orderPaymentError` leave the outcome open and send the user to the order list, while
 * `ratingPaymentFailedTitle` promises no charge, so it must not be shown while the result is
 * uncertain.
 */
export const orders: typeof english = {
  statusBrandNew: "Nuovo",
  statusProcessing: "Preso in carico",
  statusAccepted: "Accettato",
  statusPickedUp: "In consegna",
  statusCompleted: "Completato",
  statusCompletedTakeAway: "Completato",
  statusRejected: "Annullato",
  statusBrandNewOrder: "Nuovo ordine",
  statusProcessingOrder: "Ordine preso in carico",
  statusAcceptedOrder: "Ordine accettato",
  statusPickedUpOrder: "Ordine in consegna",
  statusCompletedOrder: "Ordine completato",
  statusCompletedTakeAwayOrder: "Ordine completato",
  statusPaymentFailed: "Pagamento fallito",
  statusPaymentPending: "Pagamento in attesa",
  statusRejectedOrder: "Ordine annullato",
  deliveryFee: "Guadagno del vannet (consegna)",
  deliveryFeeMarketplace: "Costo di consegna del locale",
  total: "Totale",
  invocingData: "Dati di fatturazione",
  businessName: "Ragione sociale",
  businessAddress: "Indirizzo completo (via, numero civico, CAP, città)",
  businessCode: "Codice SDI o PEC",
  businessVatCode: "Partita IVA",
  businessFiscalCode: "Codice fiscale",
  discount: "Sconto",
  venue: "Locale",
  deliveryTime: "Orario di consegna",
  deliveryAddress: "Indirizzo di consegna",
  pickupTime: "Orario di ritiro",
  pickupAddress: "Indirizzo di ritiro",
  payment: "Pagamento",
  cash: "Contanti",
  electronic: "Elettronico",
  wallet: "Credito Brambolino",
  repeatOrder: "Ripeti ordine",
  notes: "Note",
  callRestaurant: "Chiama il locale",
  contactVannet: "Contatta il vannet",
  callVannet: "Telefono",
  textVannet: "SMS",
  phoneNumberCopied: "Numero di telefono copiato negli appunti.",
  titlePendingApproval: "Il tuo ordine deve essere confermato da {0}.",
  instructionsPendingApproval:
    "Verrai avvisato con un’email o una notifica in tempo reale.",
  titleBrandNew: "Il tuo ordine sta per essere preso in carico.",
  titleBrandNewNextDay:
    "Il tuo ordine verrà preso in carico il giorno della consegna.",
  titleBrandNewTakeAway: "Abbiamo ricevuto il tuo ordine.",
  titleBrandNewMarketplace:
    "A breve il tuo ordine sarà preso in carico dal locale.",
  instructionsBrandNew:
    "Verrai avvisato con un’email o una notifica in tempo reale.",
  instructionsBrandNewTakeAway: "Attendi che il locale accetti il tuo ordine.",
  instructionsBrandNewMarketplace:
    "Verrai avvisato con un’email o una notifica in tempo reale.",
  titleProcessing: "Il tuo ordine è in fase di accettazione dal locale.",
  instructionsProcessing:
    "{vannetName} ha preso in carico il tuo ordine, in caso di necessità puoi contattare il vannet.",
  titleAccepted: "Il locale sta preparando il tuo ordine.",
  titleAcceptedTakeAway: "Il locale ha accettato il tuo ordine.",
  instructionsAccepted:
    "In caso di necessità puoi contattare il vannet {vannetName}.",
  instructionsAcceptedTakeAway:
    "In caso di necessità puoi contattare il locale al {venueNumber}.",
  titlePickedUp: "{vannetName} ha ritirato il tuo ordine e sta arrivando!",
  instructionsPickedUp:
    "Tieni con te il telefono, potrebbe contattarti per indicazioni sulla consegna.",
  ratingTitle: "La tua opinione per noi è importante",
  ratingInstructions:
    "Grazie per aver valutato il tuo ordine, questa è la media dei tuoi voti.",
  ratingRequestTitle: "Grazie per aver ordinato con Brambolino!",
  ratingRequestInstructions:
    "Come è andata con il tuo ordine? Lascia subito il tuo feedback e guadagna 1 punto Brambolino.",
  ratingRequestCta: "Lascia il tuo feedback",
  ratingCanceledTitle: "Il tuo ordine è stato annullato",
  ratingCanceledTitleRejectedByCustomer: "Hai annullato l'ordine",
  ratingCanceledInstructions:
    "Sembra che ci sia stato un problema con il tuo ordine, ci scusiamo per l’accaduto.\nContattaci per ulteriori informazioni.",
  ratingCanceledInstructionsByCustomer:
    "Hai cambiato idea? Puoi ripetere lo stesso ordine cliccando sul pulsante in basso.",
  ratingCanceledCta: "Contattaci",
  ratingPaymentFailedTitle:
    "Il pagamento non è andato a buon fine.\nNon ti sarà addebitato alcun costo.",
  ratingPaymentFailedInstructions:
    "Puoi contattare il nostro supporto per avere maggiori informazioni.",
  ratingPaymentFailedCta: "Contattaci",
  ratingViewTitle: "Lascia un feedback",
  ratingViewStep0Title: "Raccontaci la tua esperienza con quest’ordine!",
  ratingViewBegin: "Inizia",
  ratingViewPunctuality: "Puntualità",
  ratingViewPunctualityInstructions:
    "L'ordine è stato consegnato entro la fascia oraria concordata?",
  ratingViewTemperature: "Temperatura pietanze",
  ratingViewTemperatureInstructions:
    "Hai ricevuto le pietanze ad una temperatura adeguata?",
  ratingViewIntegrity: "Integrità pietanze",
  ratingViewIntegrityInstructions:
    "Ritieni che gli alimenti siano stati trasportati adeguatamente?",
  ratingViewIntegrityDvn: "Integrità prodotti",
  ratingViewIntegrityInstructionsDvn:
    "Ritieni che i prodotti siano stati trasportati adeguatamente?",
  ratingViewNotes: "Altro",
  ratingViewNotesInstructions:
    "Ogni tuo suggerimento ci è utile\nper migliorare il servizio",
  ratingViewSend: "Invia",
  sharePayoff: "Ho ordinato con Brambolino da",
  openNavigation: "Apri navigatore",
  openNavigationInstructions: "Che app vuoi utilizzare?",
  reviewRequest:
    "Siamo felici che l'ordine ti abbia soddisfatto, cosa ne dici di lasciare una review dell'app?",
  reviewRequestYes: "Certo, perché no?",
  reviewRequestNo: "Non ora",
  duplicateOrderDishesUnavailable: "Alcuni piatti non sono più disponibili",
  duplicateOrderContinueWithAvailableDishes:
    "Continua con i piatti disponibili",
  paymentPendingTimeout:
    "Completa il pagamento dell'ordine entro {time} minuti.",
  paymentPendingWithoutTimeout: "Completa il pagamento dell'ordine.",
  paymentPendingComplete: "Completa",
  orderPaymentPendingViewTitle: "Pagamento in attesa",
  orderPaymentPendingTitle: "Attenzione!",
  orderPaymentPendingSubtitle: "Hai un ordine in attesa di pagamento.",
  orderPaymentPendingNotice:
    "I pagamenti non completati prevedono la cancellazione automatica dell’ordine.",
  orderPaymentPendingOrderNumber: "Numero ordine",
  orderPaymentPendingVenue: "Locale",
  orderPaymentPendingCta: "Completa il pagamento",
  orderPaymentWaiting: "In attesa della conferma del pagamento…",
  orderPaymentUnavailable:
    "Al momento non è possibile effettuare questo pagamento.\nVerifica tra i tuoi ordini che l'ordine sia confermato.",
  orderPaymentError:
    "C'è stato un problema con il pagamento dell'ordine.\nVerifica tra i tuoi ordini che l'ordine sia confermato.",
  liveActivityTitle: "Mostra nella schermata di blocco",
  liveActivityUnsupported:
    "Questa funzionalità è disponibile solo su iOS dalla versione 16.2",
  courierFallbackName: "Un vannet",
};
