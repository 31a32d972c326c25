// Runs the development backend alone: `node dev/backend/main.mjs`.
// PORT (default 8080), BACKEND_DEV_CONTROL=1 for the control path,
// BACKEND_SCALE="3000x200" for 3000 extra venues with 200 items per section.

import { scaleFromEnv } from "./scale.mjs";
import { buildBackend } from "./server.mjs";

const port = Number(process.env.PORT ?? 8080);
const app = await buildBackend({
  devControl: process.env.BACKEND_DEV_CONTROL === "1",
  scale: scaleFromEnv(process.env.BACKEND_SCALE),
  logger: process.env.BACKEND_LOG === "1",
});
await app.listen({ host: "127.0.0.1", port });
console.log(
  `Development backend on http://127.0.0.1:${app.server.address().port}`,
);
