import { test as base, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { Backend } from "./backend";

export const ARTIFACTS = join(__dirname, "..", "artifacts");

type Fixtures = {
  backend: Backend;
  consoleErrors: string[];
};

function fileNameOf(titles: string[]): string {
  return titles
    .join(" ")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "")
    .slice(0, 120);
}

// Every test starts on fresh backend data, collects the browser's errors and
// leaves a screenshot of its last screen in e2e/artifacts/.
export const test = base.extend<Fixtures>({
  backend: [
    async ({ request }, provide) => {
      const backend = new Backend(request);
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") {
        errors.push(message.text());
      }
    });
    page.on("pageerror", (error) =>
      errors.push(`${error.name}: ${error.message}`),
    );
    await provide(errors);
  },
  page: async ({ page }, provide, testInfo) => {
    await provide(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    const path = join(
      ARTIFACTS,
      `${fileNameOf(testInfo.titlePath.slice(1))}.png`,
    );
    await page.screenshot({ path }).catch(() => undefined);
  },
});

export { expect } from "@playwright/test";

// Waits until the page has made no request for a moment, or 5 s at most:
// screens that poll never go fully idle.
export async function settle(page: Page): Promise<void> {
  await page
    .waitForLoadState("networkidle", { timeout: 5_000 })
    .catch(() => undefined);
}
