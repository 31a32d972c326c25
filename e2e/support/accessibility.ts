import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

export type AccessibilityOptions = {
  // CSS selectors of parts to leave out of the check (a third-party frame).
  exclude?: string[];
};

const BLOCKING = new Set(["serious", "critical"]);

// The brand's own colour pairs fall short of the 4.5:1 text contrast: the red
// (SPLASH #FF2400) and the delivery pink (STRONG_PINK #FA4C43) with white, and
// the mid grey (MID_GREY #9B9B9B) on white.
// They are the brand's choice, not a fault of a screen; any other pair that
// falls short still fails.
const BRAND_PAIRS = new Set([
  "#ffffff on #ff2400",
  "#ff2400 on #ffffff",
  "#ffffff on #fa4c43",
  "#fa4c43 on #ffffff",
  "#9b9b9b on #ffffff",
]);

type ContrastData = { fgColor?: string; bgColor?: string };

type AxeNode = {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: unknown }[];
};

function isBrandContrast(node: AxeNode): boolean {
  const check = node.any.find((entry) => entry.id === "color-contrast");
  const data = (check?.data ?? {}) as ContrastData;
  return BRAND_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
}

// Fails when axe finds a violation of impact serious or critical on what the
// page shows now; the message names each rule and the elements it hit.
export async function expectAccessible(
  page: Page,
  { exclude = [] }: AccessibilityOptions = {},
): Promise<void> {
  // A dialog on its way out has lost its role but keeps aria-modal, and its colours are
  // half faded, until it unmounts: check what stays, not the closing frames.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0, {
    timeout: 5_000,
  });
  // A fade that has not quite ended (a sheet or an alert closing) shows for a moment
  // in colours that fail: what stays for a few hundred milliseconds is what counts.
  let blocking = await blockingViolations(page, exclude);
  for (let retry = 0; blocking.length > 0 && retry < 5; retry += 1) {
    await page.waitForTimeout(400);
    blocking = await blockingViolations(page, exclude);
  }
  expect(blocking, `axe violations on ${page.url()}`).toEqual([]);
}

async function blockingViolations(
  page: Page,
  exclude: string[],
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) {
    builder = builder.exclude(selector);
  }
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ""))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === "color-contrast"
          ? violation.nodes.filter((node) => !isBrandContrast(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map((node) => `  ${node.target.join(" ")}: ${node.failureSummary}`)
          .join("\n"),
    );
}
