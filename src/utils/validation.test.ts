/*
 * Pins down which texts the e-mail pattern accepts and refuses, including quoted local parts and
 * bracketed IPv4 domains.
 */
import { isValidEmail } from "./validation";

describe("isValidEmail", () => {
  it.each([
    "mario.rossi@example.it",
    "Mario.Rossi@Example.COM",
    "a+b_c-d@sub.domain.co",
    '"mario rossi"@example.it',
    "user@[192.168.1.10]",
    "x@a-b.io",
  ])("accepts %p", (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // Undefined is turned into the text "undefined", which has no "@" and fails; "c0m" fails because
  // the last label takes letters only.
  it.each([
    ["a domain without a full stop", "mario@localhost"],
    ["a last label of one letter", "mario@example.i"],
    ["two full stops in a row", "mario..rossi@example.it"],
    ["a leading full stop", ".mario@example.it"],
    ["no local part", "@example.it"],
    ["a blank inside", "mario rossi@example.it"],
    ["two @", "mario@rossi@example.it"],
    ["a digit in the last label", "mario@example.c0m"],
    ["an empty text", ""],
    ["nothing", undefined],
  ])("refuses %s", (_case, email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});
