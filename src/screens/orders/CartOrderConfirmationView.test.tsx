/*
 * Renders the confirmation screen against faked services and checks what the customer sees and can
 * press. The setup logs a user in and loads the game setting before the screen opens. Blog posts
 * come from a separate fake, since they use their own HTTP client, and both fakes must have their
 * answers before the screen is rendered.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as Sharing from "expo-sharing";

import { appConfig } from "@/config/appConfig";
import { blogHttp } from "@/services/blog/blogApi";
import { viewCapture } from "@/services/viewCapture";
import { onGamesSettingsLoaded } from "@/state/misc/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

// Jest hoists this call above the imports, so the screen and the test get the same fake and no
// native share sheet is needed.
jest.mock("expo-sharing", () => ({
  shareAsync: jest.fn(async () => undefined),
}));

const blog = fakeOutsideService(blogHttp);
const order = makeOrder({ id: 5, ref: "C5", status: "brand_new" });

beforeEach(() => {
  blog.on("GET", "/posts/", { body: { posts: [] } });
  // The order screen the confirmation leads to reloads its order and venue.
  fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
    body: { result: order },
  });
  fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
    body: { result: makeVenue({ id: 3 }) },
  });
});
// The blog answers and the spies are undone after each test, so a failing capture set up in one
// cannot leak into the next.
afterEach(() => {
  blog.reset();
  jest.restoreAllMocks();
});

/**
 * The game setting goes in through the store, so the tests also cover the selector that the screen
 * reads.
 */
async function open(hideGame = false) {
  return renderScreen("CartOrderConfirmationView", {
    params: { orderId: order.id },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onGamesSettingsLoaded({ hide_gamindo: hideGame }),
    ],
  });
}

describe("the order-placed screen", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    "with the game hidden: %s shows %i game banner",
    async (hideGame, banners) => {
      // With the game visible the expected count is 1 * 2 = 2 buttons of that name; hidden, it is
      // 0 * 2 = 0, which proves that banner and card go together.
      await open(hideGame);
      expect(screen.getByRole("header", { name: "Thank you!" })).toBeTruthy();
      // The game is offered by its banner and, in the highlights, by its card.
      expect(
        screen.queryAllByRole("button", { name: "Earn extra points." }),
      ).toHaveLength(banners * 2);
    },
  );

  it("leads to the order's tracking in the same stack", async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole("button", { name: "Track your order" }));
    await settleScreen();
    expect(navigation.current()).toMatchObject({
      name: "CartOrderView",
      params: { orderId: order.id },
    });
  });

  it("offers the system share without Instagram and shares the captured picture as a file", async () => {
    const capture = jest
      .spyOn(viewCapture, "capturePng")
      .mockResolvedValue("/tmp/order.png");
    await open();
    expect(
      screen.queryByRole("button", { name: "Share on Instagram" }),
    ).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Share your order" }));
    await settleScreen();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///tmp/order.png", {
      mimeType: "image/png",
    });
  });

  it("only logs a capture that fails", async () => {
    jest
      .spyOn(viewCapture, "capturePng")
      .mockRejectedValue(new Error("no view"));
    // The spy both records the warning and keeps it out of the test output.
    const warn = jest
      .spyOn(console, "warn")
      .mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Share your order" }));
    await settleScreen();
    expect(warn).toHaveBeenCalled();
    expect(screen.getByRole("header", { name: "Thank you!" })).toBeTruthy();
  });
});
