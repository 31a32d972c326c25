import type { WalletCredit } from "@/services/records/account";
import { texts } from "@/texts";
import { formatInteger, formatIntegerWithLeadingZeros } from "@/utils/format";

export type CreditSection = { title: string; data: WalletCredit[] };

/** Valid, used and expired credits, in that order, each in the order received; empty groups left out. */
export function groupCredits(credits?: WalletCredit[] | null): CreditSection[] {
  const valid: WalletCredit[] = [];
  const used: WalletCredit[] = [];
  const expired: WalletCredit[] = [];
  for (const credit of credits ?? []) {
    if (credit.expired) {
      expired.push(credit);
    } else if (credit.remaining_amount_cents === 0) {
      used.push(credit);
    } else {
      valid.push(credit);
    }
  }
  return [
    { title: texts.profile.walletValidCredits, data: valid },
    { title: texts.profile.walletUsedCredits, data: used },
    { title: texts.profile.walletExpiredCredits, data: expired },
  ].filter((section) => section.data.length > 0);
}

/** The balance as its whole euros (device grouping) and the two cent digits. */
export function balanceParts(cents: number): { euros: string; cents: string } {
  return {
    euros: formatInteger(Math.floor(cents / 100)),
    cents: formatIntegerWithLeadingZeros(cents % 100),
  };
}
