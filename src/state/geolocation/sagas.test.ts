/*
 * Drives address lookups through a real store with the maps service replaced by a fake, from the
 * dispatched action to the stored state. The first suite covers lookups for the delivery point:
 * what each kind of reply stores, whether the follow-up actions run, and which changes drop an
 * answer still on its way. The second runs draft and point lookups side by side. Stalled replies
 * let a test act while a request is open, and the fake is shared, so it is reset after each test.
 */
import { googleMapsHttp } from "@/services/googleMaps/googleMapsApi";
import { expectConsole } from "@/test/consoleGuard";
import { createTestStore, settle } from "@/test/createTestStore";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeAddress } from "@/test/fixtures/account";
import detailsAnswer from "@/test/fixtures/outside/google-place-details.json";
import reverseAnswer from "@/test/fixtures/outside/google-reverse-geocode.json";

import {
  lookUpAddress,
  onAddressSelected,
  onCurrentLocationSelected,
  onUserLocationGotten,
} from "./actions";

const maps = fakeOutsideService(googleMapsHttp);
afterEach(() => maps.reset());

const point = { latitude: 45.4642, longitude: 9.19 };
/**
 * A harmless follow-up whose type can be counted afterwards: one occurrence means the lookup went
 * on, none means it stopped.
 */
const then = [onCurrentLocationSelected()];
const sydney = "343 George St, Sydney NSW 2000, Australia";

/**
 * The position is dispatched before the lookup, because a position arriving during a point lookup
 * makes that lookup give up its answer.
 */
function lookingUpThePoint() {
  const test = createTestStore();
  test.store.dispatch(onUserLocationGotten(point.latitude, point.longitude));
  test.store.dispatch(lookUpAddress({ point }, { then }));
  return test;
}

describe("the address of the delivery point", () => {
  it.each([
    {
      name: "an answer sets the point's address and then goes on",
      reply: { body: reverseAnswer },
      address: sydney,
      goesOn: 1,
    },
    {
      name: "an answer without results keeps the bare point and still goes on",
      reply: { body: { results: [], status: "ZERO_RESULTS" } },
      address: undefined,
      goesOn: 1,
    },
    {
      name: "a failure keeps the bare point and stops there",
      reply: { status: 500, body: {} },
      address: undefined,
      goesOn: 0,
    },
  ])("$name", async ({ reply, address, goesOn }) => {
    // Only the failing row has a status, and its warning has to be announced before the request
    // goes out.
    if (reply.status) {
      expectConsole("warn", /^Outside service call failed: \/geocode\/json/);
    }
    maps.on("GET", "/geocode/json", reply);
    const { store, typesOf } = lookingUpThePoint();
    await settle();

    expect(maps.requests[0].query.latlng).toBe("45.4642,9.19");
    expect(store.getState().geolocation.address).toBe(address);
    expect(store.getState().geolocation.coordinates).toEqual(point);
    expect(typesOf("REDUX_ON_CURRENT_LOCATION_SELECTED")).toHaveLength(goesOn);
  });

  it.each([
    [
      "a saved address chosen at the identical position",
      onAddressSelected(makeAddress({ id: 3, ...point })),
    ],
    ["a newer device position", onUserLocationGotten(45.5, 9.3)],
  ])("drops an answer that arrives after %s", async (_name, change) => {
    maps.on("GET", "/geocode/json", { body: reverseAnswer });
    // Holds the reply back until release, so the change below lands while the lookup is still
    // waiting.
    const lookup = maps.stall("GET", "/geocode/json");
    const { store, typesOf } = lookingUpThePoint();
    await settle();
    store.dispatch(change);
    lookup.release();
    await settle();

    // Compared with the looked-up text rather than with undefined, since a saved address may bring
    // a text of its own.
    expect(store.getState().geolocation.address).not.toBe(sydney);
    expect(typesOf("REDUX_ON_REVERSE_GEOCODE")).toEqual([]);
    expect(typesOf("REDUX_ON_CURRENT_LOCATION_SELECTED")).toEqual([]);
  });
});

describe("an address looked up for a screen still choosing", () => {
  it("keeps only the newest answer, and leaves the point's own lookup running", async () => {
    maps.on("GET", "/geocode/json", { body: reverseAnswer });
    maps.on("GET", "/place/details/json", { body: detailsAnswer });
    // The stalls are set up in the order of the dispatches below: the draft's request first, then
    // the point's.
    const draftLookup = maps.stall("GET", "/geocode/json");
    const pointLookup = maps.stall("GET", "/geocode/json");
    const { store } = createTestStore();
    store.dispatch(
      lookUpAddress({ point }, { target: "draft", requester: "a" }),
    );
    store.dispatch(lookUpAddress({ point }));
    // Same target as the first lookup, so it cancels that one; the point's lookup runs under
    // another key and goes on.
    store.dispatch(
      lookUpAddress(
        { placeId: "place-1", sessionToken: "session-1" },
        { target: "draft", requester: "a" },
      ),
    );
    await settle();
    draftLookup.release();
    pointLookup.release();
    await settle();

    const { lookedUp, address } = store.getState().geolocation;
    // The place's text is built from its parts, street name before number, instead of being taken
    // from the reply.
    expect(lookedUp).toMatchObject({
      requester: "a",
      address: "Pirrama Road 48, Pyrmont",
      addressComponents: { street_name: "Pirrama Road", street_number: "48" },
    });
    // The point's address is its own lookup's, not the draft's.
    expect(address).toBe(sydney);
    expect(
      maps.requests.find((r) => r.path === "/place/details/json")?.query,
    ).toMatchObject({ place_id: "place-1", sessiontoken: "session-1" });
  });
});
