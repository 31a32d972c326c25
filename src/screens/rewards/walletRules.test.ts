/*
 * Checks the grouping of credits and the splitting of the balance as pure functions, without
 * rendering. The Italian case needs its own copy of the module, loaded under another device
 * language.
 */
import type { WalletCredit } from "@/services/records/account";
import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";

import type * as Rules from "./walletRules";
import { balanceParts, groupCredits } from "./walletRules";

const credit = (
  id: number,
  remaining: number,
  expired = false,
): WalletCredit => ({
  id,
  category: "gift-card",
  amount_cents: 2500,
  remaining_amount_cents: remaining,
  expired,
  expires_at: "2027-06-30",
  created_at: "2026-06-30",
});

describe("wallet credits", () => {
  it("fall into valid, used and expired sections in that order, an expired empty one under expired only", () => {
    // Credit 1 is empty and expired, and must appear under "Expired" alone. Ids within a section
    // keep their input order.
    const sections = groupCredits([
      credit(1, 0, true),
      credit(2, 1000),
      credit(3, 0),
      credit(4, 2500),
      credit(5, 500, true),
    ]);

    expect(
      sections.map(({ title, data }) => [title, data.map((c) => c.id)]),
    ).toEqual([
      ["Currently valid", [2, 4]],
      ["Used", [3]],
      ["Expired", [1, 5]],
    ]);
    expect(groupCredits(undefined)).toEqual([]);
  });
});

describe("wallet balance", () => {
  // 7 cents covers both edges: zero whole euros and a padded "07".
  it.each([
    [1505, "15", "05"],
    [7, "0", "07"],
    [123456, "1,234", "56"],
  ])("%i cents read %s and ,%s", (cents, euros, rest) => {
    expect(balanceParts(cents)).toEqual({ euros, cents: rest });
  });

  it("groups the whole euros as an Italian device does", () => {
    // The module is loaded again inside the helper, because the copy imported at the top already
    // groups the default way, as in "1,234".
    const italian: typeof Rules = loadWithDeviceLanguage("it", () =>
      jest.requireActual("./walletRules"),
    );
    expect(italian.balanceParts(1234567)).toEqual({
      euros: "12.345",
      cents: "67",
    });
  });
});
