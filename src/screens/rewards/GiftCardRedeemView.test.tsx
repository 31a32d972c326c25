/*
 * Runs the gift card screens against a fake backend, covering the redeem form, its link entry and
 * the page that leads to it. Tests set the backend's answers first, render the screen, act on it
 * and let it settle before checking requests, alerts or navigation. Alerts are replaced by spies,
 * so their arguments are checked instead of a dialog on screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";

import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { onConfigurationsLoaded } from "@/state/misc/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;
const notFound =
  "The gift card was not found. Please check the code and try again.";

let alert: jest.SpyInstance;
let showWithContent: jest.SpyInstance;
// The spies do nothing, so a test that needs an alert button pressed calls its handler itself.
// They are created afresh here because afterEach restores the real methods.
beforeEach(() => {
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  showWithContent = jest
    .spyOn(AppAlert, "showWithContent")
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions so that every use queries the current tree again; an element kept from
 * before an update could be stale.
 */
const codeField = () => screen.getByLabelText("Code");
const redeemButton = () => screen.getByRole("button", { name: "Redeem" });
const redeemRequests = () =>
  fakeBackend.requestsTo("POST", api.REDEEM_GIFT_CARD);

describe("redeeming a gift card", () => {
  // The id from the link is appended to the details address, and the code in the answer fills the
  // field, which in turn enables the button.
  it("fills the code of the card a link names", async () => {
    fakeBackend.on("GET", `${api.GIFT_CARD_DETAILS}gc-17`, {
      body: { result: { code: "NATALE25" } },
    });
    await renderScreen("GiftCardRedeem", { params: { id: "gc-17" } });

    expect(codeField().props.value).toBe("NATALE25");
    expect(redeemButton()).toBeEnabled();
  });

  it("says the card was not found and keeps the field empty", async () => {
    expectConsole("warn", /^Backend call failed: GET \/v2\/gift_cards\/gc-404/);
    fakeBackend.failNext("GET", `${api.GIFT_CARD_DETAILS}gc-404`, {
      status: 404,
    });
    await renderScreen("GiftCardRedeem", { params: { id: "gc-404" } });

    expect(alert).toHaveBeenCalledWith("Warning", notFound);
    expect(codeField().props.value).toBe("");
  });

  // An id with slashes and dots would change the path of the request it is joined to, so the
  // screen must refuse it before calling the backend and show the same message as for an unknown
  // card.
  it("sends nothing for an id that is not a plain code", async () => {
    const { requests } = await renderScreen("GiftCardRedeem", {
      params: { id: "../users/5" },
    });

    expect(requests).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith("Warning", notFound);
  });

  it("neither the button nor the send key redeems an empty field", async () => {
    await renderScreen("GiftCardRedeem");

    expect(redeemButton()).toBeDisabled();
    // The keyboard's send key reaches the field directly, so a disabled button alone would not
    // stop it.
    fireEvent(codeField(), "submitEditing");
    // Settling first gives a wrongly sent request time to show up before the count.
    await settleScreen();
    expect(redeemRequests()).toHaveLength(0);
  });

  it("confirms the credited amount, and its second button opens the venues", async () => {
    fakeBackend.on("POST", api.REDEEM_GIFT_CARD, {
      body: { result: { amount_cents: 2500, message: "ok" } },
    });
    const { navigation } = await renderScreen("GiftCardRedeem");

    fireEvent.changeText(codeField(), "NATALE25");
    fireEvent(codeField(), "submitEditing");
    await settleScreen();

    expect(redeemRequests().map((r) => r.body)).toEqual([{ code: "NATALE25" }]);
    // The alert receives a React element and its buttons. The amount is read from the element's
    // props, without rendering it.
    const [content, buttons] = showWithContent.mock.calls[0] as [
      { props: { amountCents: number } },
      AlertButton[],
    ];
    expect(content.props.amountCents).toBe(2500);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Ok, great!", "cancel"],
      ["Order now", undefined],
    ]);
    // Index 1 is "Order now", as the check above has just confirmed.
    buttons[1].onPress?.();
    await settleScreen();
    // Mounted alone, the screen has no tabs below it: the request to open them is what counts.
    expect(navigation.unhandled.map((a) => a.payload)).toEqual([
      expect.objectContaining({ name: "VenuesTab" }),
    ]);
  });

  it("ignores a second press while one runs, and lets a corrected code through after a failure", async () => {
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/gift_cards\/redeem/,
    );
    fakeBackend.failNext("POST", api.REDEEM_GIFT_CARD, { status: 404 });
    await renderScreen("GiftCardRedeem");

    fireEvent.changeText(codeField(), "WRONG");
    // Both presses come before the screen settles, so the second arrives while the first request
    // is still running.
    fireEvent.press(redeemButton());
    fireEvent.press(redeemButton());
    await settleScreen();

    expect(redeemRequests()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith("Warning", notFound);
    // The rejected code stays in the field so that the user can correct it.
    expect(codeField().props.value).toBe("WRONG");

    fakeBackend.on("POST", api.REDEEM_GIFT_CARD, {
      body: { result: { amount_cents: 1000, message: "ok" } },
    });
    fireEvent.changeText(codeField(), "RIGHT");
    fireEvent.press(redeemButton());
    await settleScreen();
    // The list covers the whole test, so it holds the failed attempt and the corrected one, and no
    // duplicate of either.
    expect(redeemRequests().map((r) => r.body)).toEqual([
      { code: "WRONG" },
      { code: "RIGHT" },
    ]);
    // One confirmation for two requests shows that the failure opened none.
    expect(showWithContent).toHaveBeenCalledTimes(1);
  });
});

describe("the gift-card page", () => {
  it("opens the purchase form when one is configured, and the redeem screen", async () => {
    const open = jest
      .spyOn(WebBrowser, "openBrowserAsync")
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // The form's address is dispatched as configuration during setup, so the store holds it for
    // the screen under test.
    const { navigation } = await renderScreen("GiftCard", {
      setup: [
        onConfigurationsLoaded({
          typeform_urls: { gift_card: "https://forms.example.com/gift" },
        }),
      ],
    });

    // The buy card and the bottom button.
    screen
      .getAllByRole("button", { name: "Purchase a Gift Card" })
      .forEach((button) => fireEvent.press(button));
    // Two identical calls show that both buttons lead to the configured form; a missing button or
    // a dead one would shorten the list.
    expect(open.mock.calls).toEqual([
      ["https://forms.example.com/gift"],
      ["https://forms.example.com/gift"],
    ]);

    fireEvent.press(screen.getByLabelText("Redeem a Gift Card"));
    await settleScreen();
    expect(navigation.current().name).toBe("GiftCardRedeem");
  });
});
