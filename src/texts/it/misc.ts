/*
 * Holds the Italian tracking consent wording.
 */
import type { misc as english } from "../en/misc";

/**
 * The placeholder `{privacy policy}` stays in English because the value is passed under that name
 * whatever the language; translated, it would remain unfilled.
 */
export const misc: typeof english = {
  appTransparencyViewTitle: "Tracciamento",
  appTransparencyTitle:
    "Permetti il tracciamento da subito per poter usufruire di **promozioni**, **sconti** e di una **esperienza personalizzata**.",
  appTransparencyBody:
    "Il tuo consenso ci permette anche di migliorare l’app in base al tuo utilizzo. I tuoi dati [sono al sicuro]({privacy policy}) con noi.",
  appTransparencyCta: "Ok, fammi scegliere",
};
