/*
 * Holds the Italian error wording, from login and network failures to refused orders and payments.
 * Many errors come as a title and message pair, while others, such as `genericError` or
 * `paymentExpiredMessage`, are a single text. `index.test.ts` compares `zoneNotCovered` word for
 * word.
 */
import type { errors as english } from "../en/errors";

/**
 * The payment texts make different promises and cannot stand in for one another.
 * `paymentTimeoutMessage` says the payment may still be approved and asks the user to check the
 * orders before paying again, which guards against paying twice. `paymentExpiredMessage` states
 * that nothing was charged, so it fits only a payment that is certain not to go through. The `\n`
 * in the timeout message puts the advice on a line of its own.
 */
export const errors: typeof english = {
  loginErrorTitle: "Errore di login",
  loginErrorMessage: "Email e/o password errata",
  signupErrorTitle: "Errore di registrazione",
  signupErrorMessage: "Controlla i dati che hai inserito e riprova.",
  genericApiErrorTitle: "C'è stato un errore",
  genericApiErrorMessage: "Per favore riprova.",
  unauthorizedTitle: "Errore di autenticazione",
  unauthorizedMessage: "Per favore rieffettua il login",
  networkErrorTitle: "Errore di rete",
  networkErrorMessage: "Per favore controlla la tua connessione e riprova.",
  unprocessableEntityTitle: "Attenzione",
  unprocessableEntityMessage:
    "Non puoi completare questa operazione ora. Per favore riprova più tardi.",
  serviceUnavailableTitle: "Oh no! Qualcosa è andato storto",
  serviceUnavailableMessage: "Per favore riprova più tardi.",
  apiUnsupportedTitle: "Versione app non supportata",
  apiUnsupportedMessage:
    "La tua app non è più supportata. Per favore aggiornala",
  apiServerErrorTitle: "C'è stato un errore",
  apiServerErrorMessage:
    "Il nostro team è stato allertato e sarà risolto il prima possibile.",
  updateApp: "Aggiorna ora",
  genericError: "C'è stato un errore, per favore riprova",
  copyNumber: "Copia numero di telefono",
  copyAddress: "Copia indirizzo",
  zoneNotCovered: "La tua zona al momento non è coperta dal nostro servizio",
  codeNotFound:
    "Il codice che hai inserito non è valido. Controllalo e riprova.",
  missingCodeParam: "Il codice non può essere vuoto!",
  longDistance: "Non consegniamo da questo locale al tuo indirizzo.",
  takeAwayNoAvailabilities:
    "Questo locale non ha disponibilità in questo momento.",
  emailNotFound: "Email non trovata",
  tooManyRequestsTitle: "Troppe richieste",
  tooManyRequestsMessage:
    "Per poter effettuare questa richiesta devi attendere qualche secondo",
  paymentTimeoutTitle: "C'è stato un errore nel pagamento",
  paymentTimeoutMessage:
    "Il pagamento sta richiedendo più tempo del previsto e non è ancora confermato: potrebbe essere ancora approvato.\nControlla nei tuoi ordini se l'ordine è confermato prima di pagare di nuovo.",
  paymentExpiredMessage:
    "Il pagamento è scaduto. Non ti è stato addebitato nessun importo.",
  paymentInsufficientFunds:
    "I fondi non sono sufficienti per effettuare il pagamento. Per favore cambia metodo di pagamento o ricarica il credito.",
  backToVenues: "Torna ai locali",
  tryAgain: "Riprova",
};
