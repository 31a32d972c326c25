// The browser preview: the web export of the app served with the development
// backend on one origin.
//
// The export is built once with a placeholder origin; the server writes the
// origin of each request in its place, so one build serves any port.

import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import {
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

import { scaleFromEnv } from "../backend/scale.mjs";
import { buildBackend, outsideAddresses } from "../backend/server.mjs";

export const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const DIST = join(ROOT, "dist");
export const PLACEHOLDER_ORIGIN = "http://brambolino-preview-origin.invalid";

const STAMP = join(DIST, ".preview-build");
const SOURCES = [
  "src",
  "index.ts",
  "app.json",
  "app.config.js",
  "babel.config.js",
  "package.json",
  "package-lock.json",
  "metro.config.js",
  "metro",
  ".env",
  "assets",
];

function newestChange(path) {
  if (!existsSync(path)) {
    return 0;
  }
  const stats = statSync(path);
  if (!stats.isDirectory()) {
    return stats.mtimeMs;
  }
  let newest = stats.mtimeMs;
  for (const name of readdirSync(path)) {
    newest = Math.max(newest, newestChange(join(path, name)));
  }
  return newest;
}

function buildEnvironment() {
  return outsideAddresses(PLACEHOLDER_ORIGIN);
}

function environmentDigest() {
  return createHash("sha256")
    .update(JSON.stringify(buildEnvironment()))
    .digest("hex");
}

// True when dist/ is missing, older than a source, or built with other settings.
export function isPreviewStale() {
  if (!existsSync(STAMP) || !existsSync(join(DIST, "index.html"))) {
    return true;
  }
  const stamp = JSON.parse(readFileSync(STAMP, "utf8"));
  if (stamp.environment !== environmentDigest()) {
    return true;
  }
  const newest = Math.max(
    ...SOURCES.map((name) => newestChange(join(ROOT, name))),
  );
  return newest > stamp.builtAt;
}

export function buildPreview({ quiet = false } = {}) {
  const startedAt = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(
      "npx",
      // --clear: Metro's cache keeps build settings and the app configuration inlined by earlier
      // builds, so a build without it can point at another address or carry an old manifest.
      [
        "expo",
        "export",
        "--platform",
        "web",
        "--output-dir",
        "dist",
        "--clear",
      ],
      {
        cwd: ROOT,
        env: { ...process.env, ...buildEnvironment(), CI: "1" },
        stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
      },
    );
    let output = "";
    child.stdout?.on("data", (chunk) => (output += chunk));
    child.stderr?.on("data", (chunk) => (output += chunk));
    child.on("error", fail);
    child.on("exit", (code) => {
      if (code !== 0) {
        fail(new Error(`expo export failed with code ${code}\n${output}`));
        return;
      }
      writeFileSync(
        STAMP,
        JSON.stringify({
          builtAt: startedAt,
          environment: environmentDigest(),
        }),
      );
      done();
    });
  });
}

export async function buildPreviewIfStale(options) {
  if (isPreviewStale()) {
    await buildPreview(options);
    return true;
  }
  return false;
}

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};
const TEXT = new Set([".html", ".js", ".css", ".json", ".map"]);

// Answers GET requests from dist/, with index.html for any path that is not a
// file (the app routes in the browser).
export function siteHandler(dist = DIST) {
  const cache = new Map();
  const root = resolve(dist);
  const serve = async (request, reply) => {
    let path;
    try {
      path = decodeURIComponent(request.url.split("?")[0]);
    } catch {
      path = "/";
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      file = join(root, "index.html");
    }
    if (
      !existsSync(file) ||
      statSync(file).isDirectory() ||
      relative(root, file).startsWith(".")
    ) {
      file = join(root, "index.html");
    }
    if (!existsSync(file)) {
      return reply
        .code(503)
        .type("text/plain")
        .send("The preview is not built: run npm start.");
    }
    const extension = extname(file);
    // One copy of each file, whatever the Host header; the origin goes in as it is sent.
    if (!cache.has(file)) {
      const content = await readFile(file);
      cache.set(file, TEXT.has(extension) ? content.toString("utf8") : content);
    }
    const content = cache.get(file);
    reply.header(
      "cache-control",
      extension === ".html" ? "no-cache" : "public, max-age=300",
    );
    return reply
      .type(types[extension] ?? "application/octet-stream")
      .send(
        typeof content === "string"
          ? content.replaceAll(PLACEHOLDER_ORIGIN, originOf(request))
          : content,
      );
  };
  serve.cachedCopies = () => cache.size;
  return serve;
}

// The preview listens on loopback only: a Host header naming anything else is not written into
// the bundle, which then calls the address the server really listens on.
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

function originOf(request) {
  const host = request.headers.host ?? "";
  if (LOOPBACK_HOST.test(host)) {
    return `http://${host}`;
  }
  const { port } = request.socket.address();
  return `http://127.0.0.1:${port}`;
}

// Starts the backend and the preview on 127.0.0.1. `port` 0 picks a free one.
export async function startPreview({
  port = 8080,
  devControl = true,
  scale,
  logger = false,
} = {}) {
  const app = await buildBackend({
    devControl,
    scale: scale ?? scaleFromEnv(process.env.BACKEND_SCALE),
    logger,
    site: siteHandler(),
  });
  await app.listen({ host: "127.0.0.1", port });
  return { app, url: `http://127.0.0.1:${app.server.address().port}` };
}
