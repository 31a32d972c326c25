/*
 * Holds the Italian wording for signing up, logging in, recovering a password and accepting the
 * terms. Field labels such as `email` are kept apart from the prompts such as `signupEmail`, which
 * tell the user what to enter or correct.
 */
import type { auth as english } from "../en/auth";

/**
 * Several keys share a text, for example "Registrati" in `signupViewTitle`, `signupCta` and
 * `signUp`; they are independent, so rewording one leaves the others as they were. `index.test.ts`
 * expects exactly "Registrati" in `signupCta`. The marketing and profiling consents cite "Punto B"
 * and "Punto C", so they depend on the lettering of the document they refer to.
 */
export const auth: typeof english = {
  signupViewTitle: "Registrati",
  authOr: "oppure",
  authSignupEmail: "Registrati con la tua mail",
  authHasAccount: "Hai già un account su Brambolino?",
  authSignIn: "Accedi",
  firstName: "Nome",
  lastName: "Cognome",
  email: "Email",
  confirmEmail: "Conferma email",
  password: "Password",
  confirmPassword: "Conferma password",
  invitationCode: "Codice invito (opzionale)",
  readTos: "Leggi i termini e condizioni del servizio.",
  readPrivacyPolicy:
    "Leggi l'informativa ai sensi della disciplina sulla tutela dei dati personali.",
  consentMarketing:
    "Desidero ricevere promozioni, sconti e novità da Brambolino. (Punto B)",
  consentProfiling:
    "Desidero ricevere suggerimenti di nuovi ristoranti, piatti o negozi in base alle mie preferenze. (Punto C)",
  confirmTos: "Ho letto ed accetto i termini e condizioni del servizio.",
  signupCta: "Registrati",
  authHasNoAccount: "Non hai un account?",
  signUp: "Registrati",
  loginViewTitle: "Accedi",
  loginCta: "Accedi",
  passwordForgotten: "Password dimenticata?",
  recoverPasswordViewTitle: "Reimposta password",
  recoverPasswordInstructions:
    "Inserisci il tuo indirizzo email, riceverai le istruzioni per reimpostare la tua password.",
  recoverPasswordCta: "Invia",
  signupFirstName: "Inserisci il tuo nome",
  signupLastName: "Inserisci il tuo cognome",
  signupEmail: "Inserisci un indirizzo email valido",
  signupPassword: "Inserisci una password",
  signupConfirmEmail: "Ripeti il tuo indirizzo email",
  signupEmailDoesNotMatch: "Controlla l'indirizzo email",
  signupPasswordDoesNotMatch: "Controlla la tua password",
  signupFormErrors:
    "Ci sono dei problemi sui dati inseriti. Verificali e riprova.",
  consentsViewTitle: "Termini del servizio",
  consentsViewInstructions:
    "Per continuare, leggi e accetta i termini del servizio e la privacy policy.",
};
