// npm start: builds the browser preview when its sources changed, then serves
// it with the development backend on http://127.0.0.1:8080 (PORT changes it).

import { buildPreviewIfStale, startPreview } from "../dev/preview/preview.mjs";

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const rebuilt = await buildPreviewIfStale();
if (!rebuilt) {
  console.log("The preview in dist/ is up to date.");
}
// The control path stays on: the preview is for development only, on 127.0.0.1.
const { url } = await startPreview({
  port,
  devControl: process.env.BACKEND_DEV_CONTROL !== "0",
});
console.log(`\nBrambolino preview and development backend: ${url}\n`);
