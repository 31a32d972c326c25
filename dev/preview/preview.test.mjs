/*
 * Checks that the preview server puts the right origin into the files it sends, and that the
 * bundler cache follows the public settings. The first group serves a small temporary site through
 * a real Fastify server and varies the Host header. The second loads the Metro configuration in
 * child processes and compares the cache versions they print.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { request } from "node:http";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";

import Fastify from "fastify";

import { PLACEHOLDER_ORIGIN, siteHandler } from "./preview.mjs";

describe("preview site", () => {
  let dist;
  let app;
  let site;
  let port;

  before(async () => {
    dist = mkdtempSync(join(tmpdir(), "preview-"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><p>app</p>");
    writeFileSync(
      join(dist, "bundle.js"),
      `const BASE_URL = "${PLACEHOLDER_ORIGIN}/v2";`,
    );
    site = siteHandler(dist);
    app = Fastify();
    app.get("/*", site);
    // Port 0 lets the system pick a free port, so the real number can be read only after listen
    // has resolved.
    await app.listen({ host: "127.0.0.1", port: 0 });
    port = app.server.address().port;
  });

  after(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // fetch cannot send another Host header; a plain request can.
  const get = (path, host) =>
    new Promise((resolve, reject) => {
      const sent = request(
        { host: "127.0.0.1", port, path, headers: { host } },
        (response) => {
          let text = "";
          response.setEncoding("utf8");
          response.on("data", (chunk) => (text += chunk));
          response.on("end", () => resolve(text));
        },
      );
      sent.on("error", reject);
      sent.end();
    });

  it("writes the loopback origin it was reached on into the bundle", async () => {
    assert.equal(
      await get("/bundle.js", `localhost:${port}`),
      `const BASE_URL = "http://localhost:${port}/v2";`,
    );
  });

  it("keeps one copy of a file whatever the Host header, and never writes a foreign host in", async () => {
    for (let index = 0; index < 50; index += 1) {
      const text = await get("/bundle.js", `attacker-${index}.example`);
      assert.equal(text, `const BASE_URL = "http://127.0.0.1:${port}/v2";`);
    }
    await get("/", "elsewhere.example");
    // The two copies are bundle.js and index.html, which "/" falls back to. Fifty different hosts
    // added none, because the origin is replaced on sending.
    assert.equal(site.cachedCopies(), 2);
  });
});

describe("bundler cache", () => {
  const ROOT = join(import.meta.dirname, "..", "..");
  // A new process is needed for each setting, since require would return the already loaded
  // configuration within one. The script writes to the store before printing, which creates the
  // folder checked below, and only the last output line is parsed.
  const metroSettings = (baseUrl) => {
    const script =
      'const c = require("./metro.config.js");' +
      'c.cacheStores[0].set(Buffer.from("preview-test-key"), "x").then(() =>' +
      "console.log(JSON.stringify({ version: c.cacheVersion })));";
    const output = execFileSync(process.execPath, ["-e", script], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl },
      encoding: "utf8",
    });
    return JSON.parse(output.trim().split("\n").at(-1));
  };

  it("keys the cache on the public settings and keeps it in the checkout", () => {
    const first = metroSettings("http://127.0.0.1:1111");
    const second = metroSettings("http://127.0.0.1:2222");
    assert.notEqual(first.version, second.version);
    // Repeating the first setting must give the same version, which shows that the version follows
    // the setting and not the run.
    assert.deepEqual(metroSettings("http://127.0.0.1:1111"), first);
    // The store writes under the checkout, not the shared temporary folder.
    assert.ok(
      existsSync(join(ROOT, "node_modules", ".cache", "metro")),
      "no cache in the checkout",
    );
  });
});
