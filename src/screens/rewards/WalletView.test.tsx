/*
 * Exercises the wallet screen from the backend answer to the rendered text. A small builder makes
 * credits, and a shared opener registers the answer, logs a user in and waits for the screen to
 * settle, so each test only supplies data and reads the result.
 */
import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import type { WalletCredit } from "@/services/records/account";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const { api } = appConfig;

/**
 * By default a fully unspent, unexpired credit of 25 euros. Overrides are spread last, so they win
 * over the defaults.
 */
const credit = (
  id: number,
  overrides: Partial<WalletCredit> = {},
): WalletCredit => ({
  id,
  category: "gift-card",
  amount_cents: 2500,
  remaining_amount_cents: 2500,
  expired: false,
  expires_at: "2027-06-30",
  created_at: "2026-12-01",
  ...overrides,
});

async function openWallet(
  available: number,
  credits: WalletCredit[] | undefined,
) {
  // The answer has to be registered before rendering, because the screen requests the wallet as
  // soon as it mounts.
  fakeBackend.on("GET", api.WALLET, {
    body: {
      result: { available_amount_cents: available, enabled: true, credits },
    },
  });
  const rendered = await renderScreen("Wallet", {
    setup: [onLoginSucceeded("token-1", makeUser())],
  });
  await settleScreen();
  return rendered;
}

describe("wallet", () => {
  it("asks for the credits and shows the balance in whole euros and two cent digits", async () => {
    await openWallet(1505, []);
    // The query value is the string "true", not a boolean.
    expect(fakeBackend.requestsTo("GET", api.WALLET)[0].query).toEqual({
      include_credits: "true",
    });
    expect(screen.getByText("15")).toBeOnTheScreen();
    expect(screen.getByText(",05")).toBeOnTheScreen();
    expect(screen.getByText("You have no credits yet.")).toBeOnTheScreen();
  });

  it("groups the credits into valid, used and expired, an expired spent one under expired only", async () => {
    await openWallet(2500, [
      credit(1, { expired: true, remaining_amount_cents: 0 }),
      credit(2, { remaining_amount_cents: 0, category: "order-refund" }),
      credit(3),
      credit(4, { expired: true, category: "invited-friend" }),
    ]);
    // Headers are read in render order, so this also fixes the order of the sections.
    const headers = screen
      .getAllByRole("header")
      .map((header) => header.props.children);
    expect(headers).toEqual(["Currently valid", "Used", "Expired"]);
    const captions = screen
      .getAllByText(/^(Gift card|Refund|Invitation|Invited friend)/)
      .map((caption) => caption.props.children);
    // Credit 1 is both spent and expired. Listed under "Used" as well, it would bring a fifth
    // caption.
    expect(captions).toHaveLength(4);
    expect(screen.queryByText("You have no credits yet.")).toBeNull();
  });

  it("strikes the full amount of a partly spent credit and shows none for an unknown category", async () => {
    await openWallet(1000, [
      credit(1, { remaining_amount_cents: 1000 }),
      credit(2, {
        category: "lottery",
        amount_cents: 700,
        remaining_amount_cents: 700,
      }),
    ]);
    // 2500 cents with 1000 left shows both figures, the full one struck through.
    expect(screen.getByText("€25.00")).toHaveStyle({
      textDecorationLine: "line-through",
    });
    expect(screen.getByText("€10.00")).toHaveStyle({
      color: appConfig.colors.SPLASH,
    });
    expect(screen.getByText("€7.00")).toBeOnTheScreen();
    // Only credit 1 has a caption; the "lottery" credit still shows its amount.
    expect(screen.getAllByText("Gift card")).toHaveLength(1);
  });
});
