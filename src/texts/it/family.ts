/*
 * Holds the Italian wording of the Family area: the cards, the activation progress, the offers and
 * the longer descriptions of its advantages. Many strings carry `**` pairs to mark emphasis, and
 * the long ones use `\n\n` between paragraphs, so they need a display that understands these
 * marks. Placeholders here are numbered and meant for `formatString`, whose arguments go in by
 * position. `descriptionSection1` ends on a bold question, so it needs further content after it,
 * and `descriptionSection2` cannot come before it.
 */
import type { family as english } from "../en/family";

/**
 * In `activationInstructions` and `activationInstructionsKeepActive`, `{1}` is the noun, so the
 * caller picks singular or plural: 1, "ordine" and "30/06" give "Effettua 1 ordine entro il 30/06
 * per attivare il Family." The variant without a date has the plural "ordini" built in and takes
 * just the count. `activateDescription` receives the monthly number of orders, whereas
 * `notLoggedSection1` and `descriptionSection2` have 3 written in; if the condition changes, those
 * two need editing. The 3 in `gameDescriptionSectionBody` is a different number, the tries per
 * order.
 */
export const family: typeof english = {
  title: "Friends & Family",
  subtitle: "più ordini, più ti premiamo",
  pointsCard: "I tuoi punti Brambolino",
  inviteFriendCard: "**Invita** un **amico** in Brambolino",
  playAndGetPointsCard: "Gioca e **guadagna punti**",
  convertPointsCard: "Converti i punti in **buoni sconto**",
  rewards: "Premi",
  invite: "Inviti",
  welcomeTitle: "Benvenuto nella **Family**",
  welcomeDescription:
    "Ora puoi usufruire di **sconti e servizi** pensati per semplificarti la vita.",
  activateTitle: "Sblocca i vantaggi **Family**",
  activateDescription:
    "Ti bastano **{0} ordini al mese** per aver accesso a servizi e sconti dedicati.",
  discoverAdvantagesNotLogged: "Scopri i vantaggi Family",
  discountsCard: "Sconti esclusivi in ristoranti e negozi",
  priorityChatCard: "**Chat** di supporto **prioritaria**",
  deliveryTimeCard: "**Blocca** l'orario di **consegna**",
  nearbyOffers: "Offerte vicino a te",
  seeAllOffers: "Vedi tutte le offerte",
  offers: "Offerte",
  services: "Servizi",
  active: "Attivo",
  expirationDate: "Scade il {0}",
  inactive: "Non attivo",
  activationInstructions:
    "Effettua {0} {1} entro il {2} per attivare il Family.",
  activationInstructionsWithoutDate:
    "Effettua {0} ordini questo mese per attivare il Family.",
  activationInstructionsKeepActive:
    "Effettua {0} {1} entro il {2} per mantenere attivo il Family.",
  activeForNextMonth: "Complimenti, hai effettuato {0} ordini.",
  notLoggedIntroTitle: "Sei sempre nei nostri **pensieri**",
  notLoggedIntro:
    "Brambolino ti premia a ogni ordine: registrati per accumulare punti, ottenere buoni sconto ed entrare nella Family.",
  discoverAdvantagesActive: "I tuoi vantaggi Family",
  discoverAdvantages: "I vantaggi che puoi sbloccare",
  notLoggedSection1:
    "**Guadagna Punti e sblocca vantaggi esclusivi**\n\nAccumula punti facendo ordini, giocando al video game “Frittorama”, invitando i tuoi amici a iscriversi. Ogni 100 punti guadagnati, otterrai un buono sconto da 5€. \n\nIn più, quando fai almeno 3 ordini nello stesso mese, diventi un membro Family e come tale avrai accesso a promozioni e offerte, come sconti speciali dai ristoranti, servizi esclusivi, offerte a sorpresa e tanto altro!",
  signup: "Registrati",
  pointsAndRewards: "Punti e premi",
  priorityChat: "Chat prioritaria",
  reserveTime: "Blocca l'orario",
  descriptionViewViewTitle: "Come funziona",
  descriptionViewTitle: "Scopri",
  descriptionViewSubtitle: "i vantaggi Family",
  descriptionSection1:
    "**Ti abbiamo a cuore, sempre**\nBrambolino premia i clienti a ogni ordine.\nIl programma Fedeltà si articola su due livelli.\n\n**Punti e premi**\nAccumula punti facendo ordini, giocando al video game “Frittorama”, invitando i tuoi amici a iscriversi. Ogni 100 punti guadagnati, otterrai un buono sconto da 5€.\n\n**Vantaggi Family**\nCon la sezione Family Attiva potrai godere di **Offerte esclusive** tra cui sconti nei Ristoranti e Negozi della tua città oppure online sugli Shop Partner. \nControlla periodicamente la sezione, le offerte sono soggette a cambiamenti.\n\nE non è finita qui, come membro della **Family** avrai accesso a **funzionalità esclusive** su Brambolino.\nRicevere Assistenza prioritaria in chat e la possibilità di bloccare l’orario di consegna per i tuoi ordini.\n\n**Come riconoscere se i vantaggi Family sono attivi?**",
  descriptionSection2:
    "Per accedere a sconti e funzionalità esclusive, ti basterà effettuare almeno 3 ordini al mese.",
  priorityChatViewTitle: "Chat di supporto",
  priorityChatViewSubtitle: "prioritaria",
  priorityChatSectionTitle:
    "Come membro Family, le tue richieste hanno la precedenza.",
  priorityChatSectionBody:
    "Scrivici nella chat di supporto: come membro Family, le tue richieste verranno gestite in tempi ancora più brevi.",
  deliveryTimeViewTitle: "Blocca",
  deliveryTimeViewSubtitle: "l'orario di consegna",
  deliveryTimeSectionTitle:
    "Scegli quando ricevere il tuo ordine, ancora prima di decidere cosa ordinare.",
  deliveryTimeSectionBody:
    "Seleziona e blocca la fascia oraria in cui vuoi ricevere il tuo ordine all’interno dell’intervallo del servizio. Potrai decidere fino a venti minuti prima dell’orario di consegna cosa ordinare.",
  gameDescriptionTitle: "Gioca",
  gameDescriptionSubtitle: "e guadagna punti",
  gameDescriptionSectionTitle:
    "Gioca a ‘Frittorama’ per guadagnare punti con i tuoi prossimi ordini.",
  gameDescriptionSectionBody:
    "Per ogni ordine effettuato avrai la possibilità di giocare e guadagnare punti che potrai convertire in buoni sconto.\n\nRicordati che per ogni ordine, hai solo 3 possibilità per guadagnare punti, giocatele bene!",
  gameDescriptionCta: "Gioca ora",
};
