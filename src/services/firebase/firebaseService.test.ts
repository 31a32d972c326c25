/*
 * Checks how remote values become the two banners: the order of fetch and activation, the choice
 * of language, and which problems reach the caller. The adapter is mocked, so each test sets the
 * remote texts itself.
 */
import { firebase } from "./index";
import { firebaseService } from "./firebaseService";

// Jest hoists this above the imports, so the service gets the mock and no native module loads.
jest.mock("./index", () => ({
  firebase: {
    fetchRemoteConfig: jest.fn(async () => undefined),
    activateRemoteConfig: jest.fn(async () => undefined),
    getRemoteString: jest.fn(() => ""),
  },
}));

const banner = (title: string) => ({
  title,
  description: "",
  route: "Rewards",
});

function remoteValues(values: Record<string, string>) {
  jest
    .mocked(firebase.getRemoteString)
    .mockImplementation((key) => values[key] ?? "");
}

describe("fetchConfiguration", () => {
  it("activates after fetching and reads each banner in the text language", async () => {
    // Both mocks write to one list, which shows their relative order.
    const order: string[] = [];
    jest.mocked(firebase.fetchRemoteConfig).mockImplementationOnce(async () => {
      order.push("fetch");
    });
    jest
      .mocked(firebase.activateRemoteConfig)
      .mockImplementationOnce(async () => {
        order.push("activate");
      });
    remoteValues({
      dashboard_banner: JSON.stringify({
        en: banner("Hello"),
        it: banner("Ciao"),
      }),
      venues_banner: "",
    });

    await expect(firebaseService.fetchConfiguration()).resolves.toEqual({
      dashboardBanner: banner("Hello"),
      venuesBanner: undefined,
    });
    expect(order).toEqual(["fetch", "activate"]);
  });

  it("yields no banner when the current language has no entry", async () => {
    // The tests run with English texts, so a record holding only "it" has no matching entry.
    remoteValues({
      venues_banner: JSON.stringify({ it: banner("Solo italiano") }),
    });
    await expect(firebaseService.fetchConfiguration()).resolves.toMatchObject({
      venuesBanner: undefined,
    });
  });

  it.each([
    [
      "a banner that is not JSON",
      () => remoteValues({ dashboard_banner: "{oops" }),
    ],
    [
      "a failed fetch",
      () =>
        jest
          .mocked(firebase.fetchRemoteConfig)
          .mockRejectedValueOnce(new Error("offline")),
    ],
  ])("fails on %s", async (_case, arrange) => {
    // The two arrangements fail at different steps, parsing and fetching, yet both must reject.
    arrange();
    await expect(firebaseService.fetchConfiguration()).rejects.toThrow();
  });
});
