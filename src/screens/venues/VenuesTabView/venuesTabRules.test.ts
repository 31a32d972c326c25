/*
 * Checks which actions follow from the difference between two watched states, and in what order.
 * Each table row patches one shared base twice, for before and after, so it names just the fields
 * it needs. The last test looks at payloads, which the table does not compare.
 */
import { storeChangeActions, type WatchedInputs } from "./venuesTabRules";

const here = { latitude: 45.46, longitude: 9.19 };
const base: WatchedInputs = {
  isLogged: false,
  coordinates: here,
  isTakeAwayEnabled: false,
};

describe("store changes the venues home answers", () => {
  it.each<[string, Partial<WatchedInputs>, Partial<WatchedInputs>, string[]]>([
    ["nothing changed", {}, {}, []],
    ["a login", {}, { isLogged: true }, ["SAGA_FETCH_ADDRESSES"]],
    ["a session that stays open", { isLogged: true }, { isLogged: true }, []],
    ["an equal point in a new record", {}, { coordinates: { ...here } }, []],
    [
      "a first point",
      { coordinates: undefined },
      {},
      ["SAGA_FIND_VENUES", "SAGA_FETCH_CAMPAIGNS", "SAGA_FETCH_CAROUSELS"],
    ],
    [
      "an absent mode set to delivery",
      { isTakeAwayEnabled: undefined },
      {},
      ["SAGA_FIND_VENUES"],
    ],
    [
      "take-away turned on",
      {},
      { isTakeAwayEnabled: true },
      ["SAGA_FIND_VENUES"],
    ],
    [
      "a login, a new point and a mode change at once, in that order",
      { coordinates: undefined },
      { isLogged: true, isTakeAwayEnabled: true },
      [
        "SAGA_FETCH_ADDRESSES",
        "SAGA_FIND_VENUES",
        "SAGA_FETCH_CAMPAIGNS",
        "SAGA_FETCH_CAROUSELS",
        "SAGA_FIND_VENUES",
      ],
    ],
  ])("%s", (_, before, after, types) => {
    // An explicit undefined in a patch overwrites the base value when spread, which is how a row
    // takes away the point or the mode.
    const actions = storeChangeActions(
      { ...base, ...before },
      { ...base, ...after },
    );
    expect(actions.map((action) => action.type)).toEqual(types);
  });

  it("searches a new point by its coordinates and a mode change at the stored point", () => {
    const [search] = storeChangeActions(
      { ...base, coordinates: undefined },
      base,
    );
    // Only the point differs here, so the first action is the search.
    expect(search.payload).toEqual(here);
    const [modeSearch] = storeChangeActions(base, {
      ...base,
      isTakeAwayEnabled: true,
    });
    // toEqual treats an undefined property like a missing one, so this asserts that no coordinates
    // are sent, in either form.
    expect(modeSearch.payload).toEqual({
      latitude: undefined,
      longitude: undefined,
    });
  });
});
