import { AppAlert } from "@/components/AppAlert";
import { fakeBackend } from "@/test/fakeBackend";

import { openGame } from "./game";
import { openUrl } from "./urls";

jest.mock("./urls", () => ({ openUrl: jest.fn(async () => undefined) }));

const gamePath = "/v2/games/url/frittorama";

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(AppAlert, "alert").mockImplementation(() => undefined);
});

it("opens the game address the backend gives for the customer and the order", async () => {
  fakeBackend.on("GET", gamePath, {
    body: { result: { url: "https://games.example/play?t=1" } },
  });

  await expect(openGame(31, 900)).resolves.toBe(false);

  expect(fakeBackend.requestsTo("GET", gamePath)[0].query).toEqual({
    user_id: "31",
    order_id: "900",
  });
  expect(openUrl).toHaveBeenCalledWith("https://games.example/play?t=1");
});

it.each([
  [500, false],
  [401, true],
])(
  "shows a failure answering %i and tells whether the session ended",
  async (status, ended) => {
    fakeBackend.failNext("GET", gamePath, { status });

    await expect(openGame(31)).resolves.toBe(ended);

    expect(AppAlert.alert).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  },
);
