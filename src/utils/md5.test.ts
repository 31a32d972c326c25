/*
 * Checks `md5` first against two fixed digests, then against Node's own hash of the same UTF-8
 * text. The second set varies character width and byte length, since encoding and padding are
 * where a hand-written digest can drift.
 */
import { createHash } from "node:crypto";

import { md5 } from "./md5";

const nodeMd5 = (text: string) =>
  createHash("md5").update(text, "utf8").digest("hex");

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    [
      "The quick brown fox jumps over the lazy dog",
      "9e107d9d372bb6826bd81d3542a419d6",
    ],
  ])("digests %j as the standard vectors say", (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Cart line keys: ids, typed instructions (accents, emoji) and lengths around the 64-byte block.
  it.each([
    ["an id", "42"],
    ["accented instructions", "1842senza cipolla, più piccante1213"],
    ["an emoji", "🍕 ben cotta — grazie"],
    ["55 bytes", "a".repeat(55)],
    ["56 bytes", "a".repeat(56)],
    ["one block", "a".repeat(64)],
    ["two-byte letters over a block", "é".repeat(40)],
    ["a long text", "x".repeat(1000)],
  ])("gives the same digest as before for %s", (_, text) => {
    // 55 bytes still pad into one block, while 56 need a second.
    expect(md5(text)).toBe(nodeMd5(text));
  });
});
