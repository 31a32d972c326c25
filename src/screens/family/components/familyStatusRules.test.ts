/*
 * Checks the rules behind the status card without rendering it. Each case merges given inputs with
 * a stored loyalty state through familyStatus, then compares the sentence, chips, active flag or
 * expiry line derived from the result.
 */
import {
  expirationLine,
  familyStatus,
  type FamilyStatusInputs,
  statusChips,
  statusInstruction,
} from "./familyStatusRules";

/**
 * Taken from the signature of familyStatus, so the stored examples follow its type without a
 * second declaration.
 */
type Stored = Parameters<typeof familyStatus>[1];

describe("the Family status card", () => {
  // The columns are the case name, the given inputs, the stored state, the expected instruction
  // and the expected chips. There is one chip per required order, 3 when no total is known, and
  // surplus orders add none.
  const cases: [string, FamilyStatusInputs, Stored, string, boolean[]][] = [
    [
      "nothing loaded yet",
      {},
      {},
      "Place 3 orders this month to activate Family.",
      [false, false, false],
    ],
    [
      "one order missing before a deadline",
      {},
      { level: 0, done_steps: 2, total_steps: 3, steps_deadline: "2027-05-31" },
      "Place 1 order before 31/05 to activate Family.",
      [true, true, false],
    ],
    [
      "an active member with two orders missing",
      {},
      { level: 1, done_steps: 1, total_steps: 3, steps_deadline: "2027-01-31" },
      "Place 2 orders before 31/01 to keep Family active.",
      [true, false, false],
    ],
    [
      "every order placed",
      {},
      { level: 0, done_steps: 3, total_steps: 3, steps_deadline: "2027-01-31" },
      "Congratulations, you have placed 3 orders.",
      [true, true, true],
    ],
    [
      "more orders than required",
      {},
      { level: 1, done_steps: 5, total_steps: 3 },
      "Congratulations, you have placed 3 orders.",
      [true, true, true],
    ],
    [
      "0 done given over 2 stored",
      { doneSteps: 0 },
      { level: 0, done_steps: 2, total_steps: 3 },
      "Place 3 orders this month to activate Family.",
      [false, false, false],
    ],
    [
      "a given deadline over the stored one",
      { deadline: "2027-02-28" },
      { done_steps: 1, total_steps: 2, steps_deadline: "2027-01-31" },
      "Place 1 order before 28/02 to activate Family.",
      [true, false],
    ],
  ];

  // Sentence and chips come from the same status, so they have to agree: 1 of 3 done leaves two
  // chips off and asks for 2 orders.
  it.each(cases)("%s", (_case, inputs, stored, instruction, chips) => {
    const status = familyStatus(inputs, stored);
    expect(statusInstruction(status)).toBe(instruction);
    expect(statusChips(status)).toEqual(chips);
  });

  // The first case matters most: a given false must beat a stored level of 1, so a fallback that
  // treats false as missing would break it.
  it.each([
    [
      "given false over a stored level of 1",
      { active: false },
      { level: 1 },
      false,
    ],
    ["given true over no level", { active: true }, {}, true],
    ["a stored level of 1", {}, { level: 1 }, true],
    ["a stored level of 0", {}, { level: 0 }, false],
  ] as [string, FamilyStatusInputs, Stored, boolean][])(
    "is active or not: %s",
    (_case, inputs, stored, isActive) => {
      expect(familyStatus(inputs, stored).active).toBe(isActive);
    },
  );

  // An inactive customer gets undefined, which makes the card leave the line out. An unreadable
  // date still gives a text, with nothing after "Expires on ".
  it("names the expiry only while active, empty when the date cannot be read", () => {
    const at = (stored: Stored) => expirationLine(familyStatus({}, stored));
    expect(at({ level: 1, expiration: "2027-02-28" })).toBe("Expires on 28/02");
    expect(at({ level: 1, expiration: "soon" })).toBe("Expires on ");
    expect(at({ level: 0, expiration: "2027-02-28" })).toBeUndefined();
  });
});
