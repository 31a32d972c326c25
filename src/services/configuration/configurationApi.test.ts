/*
 * Checks, against a faked backend, how configuration entries become one record and which path and
 * query a request for a game address carries. Each case registers an answer, calls the real API
 * object and compares the result, and for games also the recorded requests.
 */
import { fakeBackend } from "@/test/fakeBackend";

import { configurationApi } from "./configurationApi";

describe("fetchConfiguration", () => {
  it("folds the entries into one record, a later entry of a name winning", async () => {
    fakeBackend.on("GET", "/v2/configurations", {
      body: {
        result: [
          { name: "cash_settings", value: { max_cash_amount_cents: 5000 } },
          { name: "games_settings", value: { hide_gamindo: true } },
          { name: "cash_settings", value: { max_cash_amount_cents: 8000 } },
        ],
      },
    });

    // The answer holds cash_settings twice, 5000 and then 8000; the fold lets 8000 replace 5000
    // and leaves games_settings untouched.
    await expect(configurationApi.fetchConfiguration()).resolves.toEqual({
      cash_settings: { max_cash_amount_cents: 8000 },
      games_settings: { hide_gamindo: true },
    });
  });
});

describe("getGameUrl", () => {
  it.each([
    {
      name: "the default game without an order",
      call: () => configurationApi.getGameUrl(31),
      path: "/v2/games/url/frittorama",
      query: { user_id: "31" },
    },
    {
      name: "the game of a guest, who has no user id",
      // The undefined keeps the user's place, so 900 reaches the order parameter.
      call: () => configurationApi.getGameUrl(undefined, 900),
      path: "/v2/games/url/frittorama",
      query: { order_id: "900" },
    },
    {
      name: "another game for an order",
      call: () => configurationApi.getGameUrl(31, 900, "spin-2"),
      path: "/v2/games/url/spin-2",
      query: { user_id: "31", order_id: "900" },
    },
  ])("asks for $name", async ({ call, path, query }) => {
    // One route serves both slugs, so only the comparison of recorded paths below catches a wrong
    // slug.
    fakeBackend.on("GET", "/v2/games/url/:slug", {
      body: { result: { url: "https://game.example/play" } },
    });

    await expect(call()).resolves.toEqual({ url: "https://game.example/play" });
    // The whole query, so an id sent without being given fails too.
    expect(
      fakeBackend.requests.map((request) => [request.path, request.query]),
    ).toEqual([[path, query]]);
  });
});
