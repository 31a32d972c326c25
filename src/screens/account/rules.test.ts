/*
 * Checks the account screens' plain rules without rendering anything: phone numbers, map moves,
 * addresses, taps and password changes. Most groups are tables whose rows sit on or next to a
 * limit, so a shifted comparison fails a named row. Inputs are small literals or copies of a
 * shared record, and no backend or timers are involved.
 */
import type { Address } from "@/services/records/account";
import { regionAround } from "@/utils/mapRegion";

import {
  confirmedAddress,
  judgeMapMove,
  locationAddressText,
  numberedAddressText,
} from "./addressSearchRules";
import { countTap, initialsOf, versionLine } from "./accountRules";
import { passwordChangeProblem } from "./passwordRules";
import { newCodeTitle, parsePhoneInput, phoneRecordOf } from "./phoneRules";
import { addressListChange } from "./savedAddressRules";

describe("phone parsing", () => {
  // Numbers without a prefix are read as Italian. An Italian landline keeps its leading zero in
  // the national number, so "+39 02 1234 5678" gives "0212345678".
  it.each([
    ["333 123 4567", "+393331234567", "3331234567", "IT", "39"],
    ["+39 02 1234 5678", "+390212345678", "0212345678", "IT", "39"],
    ["+33 6 12 34 56 78", "+33612345678", "612345678", "FR", "33"],
    ["+41 79 123 45 67", "+41791234567", "791234567", "CH", "41"],
  ])("%s reads as %s", (typed, e164, national, country, callingCode) => {
    const parsed = parsePhoneInput(typed);
    expect(parsed).toEqual({
      number: e164,
      nationalNumber: national,
      country,
      countryCallingCode: callingCode,
    });
    // The record carries the calling code with its plus sign, while the parsed form holds the bare
    // digits.
    expect(phoneRecordOf(parsed!)).toEqual([
      national,
      country,
      `+${callingCode}`,
    ]);
  });

  // Unreadable text must give undefined and not throw, since it is what a half-typed field
  // contains.
  it.each(["abc", "", "+", "1"])("%j is no phone number", (typed) => {
    expect(parsePhoneInput(typed)).toBeUndefined();
  });

  // Zero is already the plain request, and a countdown that overshoots to -1 must read the same.
  it.each([
    [25, "Request new code in 25 seconds"],
    [1, "Request new code in 1 seconds"],
    [0, "Request new code"],
    [-1, "Request new code"],
  ])("the new-code row at %i s reads %j", (seconds, title) => {
    expect(newCodeTitle(seconds)).toBe(title);
  });
});

describe("map moves", () => {
  const milan = { latitude: 45.4642, longitude: 9.19 };
  // About 80 m north per step.
  const north = (steps: number) => ({
    ...regionAround({ ...milan, latitude: milan.latitude + 0.00072 * steps }),
  });

  // The minimum move is 0.1 km from the last geocoded point, not from the last region. One step is
  // about 0.08 km and is not geocoded; two steps make about 0.16 km and are. With no point yet,
  // the distance is taken from latitude and longitude zero, far beyond the minimum. A span of
  // exactly 0.2 degrees is already refused, and five steps north show that the zoom alone refuses
  // it.
  it.each([
    ["a region the screen set itself", regionAround(milan), milan, true, false],
    ["a drag of 80 m", north(1), milan, true, false],
    [
      "a second drag of 80 m, from the geocoded point",
      north(2),
      milan,
      true,
      true,
    ],
    ["a move with nothing geocoded yet", north(1), undefined, true, true],
    [
      "a zoom out to 0.2 degrees",
      { ...north(5), latitudeDelta: 0.2 },
      milan,
      false,
      false,
    ],
    [
      "a zoom out on the other axis",
      { ...north(5), longitudeDelta: 0.3 },
      milan,
      false,
      false,
    ],
  ])("%s", (_, region, geocoded, accept, reverseGeocode) => {
    expect(judgeMapMove(region, geocoded)).toEqual({ accept, reverseGeocode });
  });
});

describe("the confirmed address", () => {
  const components = {
    city: "Milano",
    street_name: "Via Dante",
    street_number: "",
    state: "MI",
    country: "IT",
    country_code: "IT",
    postal_code: "20121",
  };

  // The constant milanPoint is declared further down; that works because test bodies run after the
  // whole module has loaded.
  it("takes a typed number over the place's own and keeps the position", () => {
    expect(
      confirmedAddress({ ...components, street_number: "4" }, "12", milanPoint),
    ).toEqual({
      ...components,
      street_number: "12",
      latitude: milanPoint.latitude,
      longitude: milanPoint.longitude,
    });
    // With nothing typed, the place's own number stays, even when it is empty, and a missing
    // position leaves the coordinates undefined.
    expect(confirmedAddress(components, "", undefined)).toMatchObject({
      street_number: "",
      latitude: undefined,
    });
  });

  it("geocodes the place's text followed by the typed number", () => {
    expect(numberedAddressText(components, "12")).toBe("Via Dante, Milano 12");
    // The separating space stays when no number is typed, so the result ends in a blank.
    expect(numberedAddressText(components, "")).toBe("Via Dante, Milano ");
  });

  it("writes the location text in one shape even with empty parts", () => {
    expect(
      locationAddressText({
        street_name: "Via Dante",
        street_number: "",
        city: "Milano",
      }),
    ).toBe("Via Dante , Milano");
  });
});

const milanPoint = { latitude: 45.4642, longitude: 9.19 };

describe("saved-address list changes", () => {
  const home = { id: 1, name: "Home" } as Address;
  const office = { id: 2, name: "Office" } as Address;
  const list = [home, office];

  // The copies made by spreading have equal fields, so "replaced" rests on the record being a new
  // object. It is reported just for the record whose id the form holds, and the id may be text:
  // "2" matches 2. Without an id, a reload that renews every record is no change.
  it.each([
    ["not loaded before", undefined, list, 1, undefined],
    ["not loaded after", list, undefined, 1, undefined],
    ["unchanged", list, list, 1, undefined],
    ["an address added", [home], list, undefined, "grew"],
    ["an address deleted", list, [home], 2, "shrank"],
    ["the form's record replaced", list, [home, { ...office }], 2, "replaced"],
    [
      "the form's id given as text",
      list,
      [home, { ...office }],
      "2",
      "replaced",
    ],
    ["another record replaced", list, [{ ...home }, office], 2, undefined],
    [
      "a reload for a new address",
      list,
      [{ ...home }, { ...office }],
      undefined,
      undefined,
    ],
  ] as const)("%s", (_, before, after, id, change) => {
    expect(
      addressListChange(
        before as Address[] | undefined,
        after as Address[] | undefined,
        id,
      ),
    ).toBe(change);
  });
});

describe("account menu and password rules", () => {
  it("counts taps on the initials, every tenth playing the confetti", () => {
    // The count is fed back as a screen would do it. The tenth tap returns 0 and not 10, so the
    // next confetti takes ten more taps and comes at 20.
    let taps = 0;
    const played: number[] = [];
    for (let tap = 1; tap <= 20; tap++) {
      const next = countTap(taps);
      taps = next.taps;
      if (next.celebrate) played.push(tap);
    }
    expect(played).toEqual([10, 20]);
  });

  it("shows initials and the version line", () => {
    expect(initialsOf({ first_name: "Giulia", last_name: "Verdi" })).toBe("GV");
    expect(versionLine("3.1.0", "245")).toBe("v. 3.1.0 (245)");
  });

  // The current password is checked first, so its message wins even when the new pair matches. An
  // untouched field is undefined and differs from an emptied one, "", yet two untouched fields are
  // equal and pass.
  it.each([
    [undefined, "a", "a", "Please fill in your current password"],
    ["", "a", "a", "Please fill in your current password"],
    ["old", "new", "other", "The passwords do not match"],
    ["old", undefined, "", "The passwords do not match"],
    ["old", undefined, undefined, undefined],
    ["old", "new", "new", undefined],
  ])("old %j, new %j, confirmation %j", (old, password, confirm, problem) => {
    expect(passwordChangeProblem(old, password, confirm)).toBe(problem);
  });
});
