// npm run test:e2e: builds the preview when it is stale, serves it with the
// development backend on a free port, and runs the browser tests against it.
// Extra arguments go to Playwright (for example a file name or --grep).

import { spawn } from "node:child_process";

import {
  ROOT,
  buildPreviewIfStale,
  startPreview,
} from "../dev/preview/preview.mjs";

if (await buildPreviewIfStale({ quiet: true })) {
  console.log("Built the web preview.");
}
const { app, url } = await startPreview({ port: 0, devControl: true });
console.log(`Preview and backend on ${url}`);

const child = spawn(
  "npx",
  ["playwright", "test", "-c", "e2e", ...process.argv.slice(2)],
  {
    cwd: ROOT,
    env: { ...process.env, E2E_BASE_URL: url },
    stdio: "inherit",
  },
);
const stop = (signal) => child.kill(signal);
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", async (code, signal) => {
  await app.close();
  process.exit(code ?? (signal ? 1 : 0));
});
