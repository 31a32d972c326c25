import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

// The address and every link of the page name a route with plain params: no function text, no
// object turned into "[object Object]". Answers how many links the page has.
export async function expectPlainAddresses(page: Page): Promise<number> {
  const hrefs = await page
    .locator("a[href]")
    .evaluateAll((links) => links.map((link) => link.getAttribute("href")));
  for (const address of [page.url(), ...hrefs]) {
    expect(decodeURIComponent(address ?? "")).not.toMatch(
      /onConfirm|\[object |=>|function/,
    );
  }
  return hrefs.length;
}
