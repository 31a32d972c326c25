/*
 * Holds the Italian wording of the dashboard: greetings for logged-in and anonymous users, the
 * highlights, and a description for rewards, take-away, invitations and gift cards. The
 * descriptions share one pattern of title, subtitle, section title, section text and call to
 * action. Unlike the English table, which is imported as a type, `settings` is a real import: it
 * has to be ready when this module loads, because `whoWeAreLink` is built at that moment.
 */
import { settings } from "@/config/env";

import type { dashboard as english } from "../en/dashboard";

/**
 * Titles and subtitles often form one sentence, as in "Invita i tuoi" followed by "amici in
 * Brambolino", so reword them together. `whoWeAreLink` is joined once from `WEBSITE_URL` and a
 * path starting with a slash; a base ending in a slash would give a double one. The rate of 100
 * points for 5€ is written into both rewards section texts, and the invitation text fixes its own
 * 5€ and 1 point, so a change of the rules must be carried into these strings as well as the
 * alerts.
 */
export const dashboard: typeof english = {
  highlightsTitle: "Ecco cosa puoi fare",
  blogTitle: "Dal nostro blog",
  loggedTitle: "Ciao",
  loggedSubtitle: "questa è la tua dashboard personale",
  loggedInstructions:
    "In questa pagina troverai le principali informazioni riguardanti le tue attività, punti e premi, novità e molto altro.",
  orderStatusTitle: "Controlla lo stato del tuo ordine",
  convertPoints: "Converti punti in buoni sconto",
  anonymousTitle: "Benvenuto!",
  anonymousSubtitle: "Questa è la tua dashboard personale",
  anonymousInstructions:
    "Registrati o effettua l’accesso per vedere le principali informazioni riguardanti le tue attività, punti e premi, novità e molto altro.",
  highlightGame: "Guadagna punti extra.",
  highlightInviteFriend: "Invita un amico.",
  highlightTakeAway: "Prenota e ritira.",
  highlightRewards: "Punti e premi.",
  highlightGiftCard: "Gift card.",
  rewardsDescriptionTitle: "I miei punti",
  rewardsDescriptionSubtitle: "Brambolino",
  rewardsDescriptionSectionTitle:
    "Con Brambolino più ordini, più guadagni punti: raggiungi 100 punti per ottenere uno sconto di 5€.",
  rewardsDescriptionSectionText:
    "Per ogni ordine che effettui ricevi dei punti che ti permetteranno, una volta raggiunta quota 100 punti di convertirli in un buono sconto dal valore di 5€ da utilizzare nei tuoi futuri ordini.",
  rewardsDescriptionCta: "vedi i tuoi punti",
  takeAwayDescriptionTitle: "Modalità",
  takeAwayDescriptionSubtitle: "prenota e ritira",
  takeAwayDescriptionSectionTitle:
    "Prenota i tuoi piatti preferiti tramite Brambolino e ritirali direttamente al locale.",
  takeAwayDescriptionSectionText:
    "Tramite la funzionalità prenota e ritira potrai ordinare e ritirare il tuo ordine direttamente al locale, senza nessun costo di consegna. Potrai inoltre usufruire dei buoni sconto in tuoi possesso e guadagnare punti per ogni ordine effettuato.",
  takeAwayDescriptionCta: "prova prenota e ritira",
  whoAreWe: "Chi siamo?",
  whoAreWeBody:
    "Siamo una realtà nata e cresciuta in italia, specializzata in food delivery. Parliamo la stessa lingua, conosciamo la tua cultura e siamo innamorati come te del buon cibo.",
  whoWeAreLink: `${settings.WEBSITE_URL}/it/pages/about`,
  promoVideo: "Guarda il nostro video",
  inviteDescriptionTitle: "Invita i tuoi",
  inviteDescriptionSubtitle: "amici in Brambolino",
  inviteDescriptionSectionTitle:
    "Ricevi un buono sconto per ogni amico invitato.",
  inviteDescriptionSectionText:
    "Invita i tuoi amici a provare Brambolino, riceverete entrambi un buono sconto di 5€. Inoltre, per ogni ordine che il tuo amico effettuerà, otterrai 1 punto Brambolino.",
  inviteDescriptionCta: "Invita i tuoi amici",
  giftCardDescriptionTitle: "Acquista",
  giftCardDescriptionSubtitle: "una gift card",
  giftCardDescriptionSectionTitle:
    "Un regalo unico per le persone che ami, sono arrivate le Gift Card di Brambolino.",
  giftCardDescriptionSectionText:
    "Acquistare la nostra Gift Card è molto semplice, ti basterà scegliere il taglio più adatto alle tue esigenze, controllare l’arrivo della Gift Card in formato elettronico nella tua e-mail ed inviare la carta regalo usando il mezzo che preferisci (e-mail, SMS, Whatsapp).",
  giftCardDescriptionCta: "Acquista una gift card",
};
