import { defineConfig } from "@playwright/test";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

import { HOME_POSITION } from "./support/accounts";

// Debian's chromium, never a downloaded browser: CHROMIUM_PATH, else the
// first chromium on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}

const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) {
  throw new Error(
    "Run the browser tests with npm run test:e2e, which starts the preview.",
  );
}

// The sandbox cannot run as root; anyone else keeps it. Playwright adds
// --no-sandbox itself unless chromiumSandbox is true.
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.e2e.ts",
  outputDir: "artifacts/test-results",
  // One backend with shared state: the tests run one after the other.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL,
    browserName: "chromium",
    viewport: { width: 414, height: 896 },
    locale: "en-US",
    timezoneId: "Europe/Rome",
    geolocation: HOME_POSITION,
    permissions: ["geolocation"],
    launchOptions: { executablePath: chromiumPath(), chromiumSandbox: !isRoot },
    trace: "off",
  },
});
