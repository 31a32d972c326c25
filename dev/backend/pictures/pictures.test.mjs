/*
 * Runs the whole backend in memory and compares three views of the same pictures: the addresses
 * its answers contain, the bytes it serves for them and the files on disk. The first test follows
 * the addresses from the JSON answers to the decoded image, while the others cover caching,
 * refused paths and leftover files. All tests share one backend, built before the first and closed
 * after the last. The drawn files must already exist, since nothing here draws them.
 */
import assert from "node:assert/strict";
import { readdir } from "node:fs/promises";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import sharp from "sharp";

import { buildBackend } from "../server.mjs";
import { fixturePictures } from "./catalogue.mjs";
import { sizes } from "./designs.mjs";
import { PICTURES_DIR } from "./folder.mjs";

const MILAN = "latitude=45.4642&longitude=9.19";

let app;

before(async () => {
  // Enough load-test venues and items to name every shared picture.
  app = await buildBackend({
    now: "2026-12-30T09:00:00.000Z",
    scale: { venues: 40, items: 12 },
  });
});

after(() => app.close());

/**
 * Injects the request without opening a port. Given headers come last, so they can replace the
 * host.
 */
const get = (url, headers = {}) =>
  app.inject({
    method: "GET",
    url,
    headers: { host: "localhost", ...headers },
  });

// Every picture address in the answers the app reads.
async function addressesInAnswers() {
  const answers = [];
  const search = (await get(`/v2/venues/search?${MILAN}`)).json().result;
  answers.push(search);
  // The search result gives the venues to open, so the detail answers follow whatever the search
  // returns.
  for (const venue of search.venues) {
    answers.push((await get(`/v2/venues/${venue.id}`)).json());
  }
  for (const url of [
    "/v2/venues_chains/bella-napoli",
    `/v2/campaigns?${MILAN}`,
    `/v2/shops?${MILAN}`,
    "/ghost/api/content/posts/?key=k&include=tags",
  ]) {
    answers.push((await get(url)).json());
  }
  const text = JSON.stringify(answers);
  // Searching the serialised text finds addresses at any depth. A match ends at the closing quote
  // of its JSON string, and the Set drops repeats.
  return [...new Set(text.match(/http:\/\/localhost\/images\/[^"]+/g))];
}

describe("pictures of the development data", () => {
  it("serves every picture the answers name as a WebP of its design's size, cacheable", async () => {
    const addresses = await addressesInAnswers();
    const kinds = new Set(addresses.map((address) => address.split("/")[4]));
    assert.deepEqual([...kinds].sort(), [
      "blog",
      "campaign",
      "category",
      "cover",
      "dish",
      "logo",
    ]);
    const designs = new Map(
      fixturePictures().map((picture) => [
        `${picture.kind}/${picture.name}`,
        picture.design,
      ]),
    );
    for (const address of addresses) {
      const url = address.replace("http://localhost", "");
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers["content-type"], "image/webp", url);
      assert.match(response.headers["cache-control"], /public, max-age=\d+/);
      const { format, width, height } = await sharp(
        response.rawPayload,
      ).metadata();
      assert.equal(format, "webp", url);
      // "/images/logo/burger-lab.webp" is cut to "logo/burger-lab", the form of the map's keys.
      const design = designs.get(url.slice("/images/".length, -".webp".length));
      assert.deepEqual([width, height], sizes[design], url);
    }
  });

  it("answers a revalidation with the same ETag by 304 and no body", async () => {
    const url = "/images/logo/burger-lab.webp";
    const first = await get(url);
    const etag = first.headers.etag;
    assert.ok(etag);
    const again = await get(url, { "if-none-match": etag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);
    // A tag that does not match must bring the full answer, which shows that the 304 above depends
    // on the tag.
    const changed = await get(url, { "if-none-match": '"other"' });
    assert.equal(changed.statusCode, 200);
  });

  it("answers 404 for a picture it does not have, another format or a path out of its folder", async () => {
    // The slashes are written as %2F so that URL parsing does not resolve the dots before the
    // route sees them. The upper-case kind matters on file systems that ignore case.
    for (const url of [
      "/images/cover/no-such-venue.webp",
      "/images/cover/burger-lab.svg",
      "/images/cover/..%2F..%2Fserver.mjs",
      "/images/..%2Fpictures/folder.mjs",
      "/images/COVER/burger-lab.webp",
    ]) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });

  it("keeps on disk exactly the pictures the fixtures name", async () => {
    const onDisk = [];
    for (const kind of await readdir(PICTURES_DIR)) {
      for (const file of await readdir(path.join(PICTURES_DIR, kind))) {
        onDisk.push(`${kind}/${file}`);
      }
    }
    const named = fixturePictures().map(
      (picture) => `${picture.kind}/${picture.name}.webp`,
    );
    // Sorted lists are compared whole, so a missing file, a leftover one and a name used twice all
    // fail.
    assert.deepEqual(onDisk.sort(), named.sort());
  });
});
