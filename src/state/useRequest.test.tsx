/*
 * Exercises the hook through two small screens, with the backend replaced by fakeBackend and the
 * alert silenced by a spy. Each test prepares the backend's behaviour, renders a screen, presses a
 * button and waits for settle inside act before it reads the screen, the store or the recorded
 * requests. RedeemScreen covers the default mode, where a second call is ignored, and LookupScreen
 * covers `latest`, where a newer call replaces the older one. The failure tests follow an error
 * from the request to the alert and, on a 401, to the end of the session.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import { couponsApi } from "@/services/coupons/couponsApi";
import { intercom } from "@/services/intercom";
import { storageService } from "@/services/storage";
import { createLoggedInStore, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { recordNavigation } from "@/test/recordNavigation";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useRequest, type RequestOptions } from "./useRequest";
import { expectConsole } from "@/test/consoleGuard";

const { REDEEM_GIFT_CARD, GIFT_CARD_DETAILS } = appConfig.api;
const redeemed = { amount_cents: 2500, message: "Done" };

// A screen that redeems a code with a press, as a gift-card screen would.
function RedeemScreen({
  onFailure,
}: Pick<RequestOptions<[string], unknown>, "onFailure">) {
  const [message, setMessage] = useState("");
  // When a test passes no onFailure, the option is undefined, so the hook finds nothing that
  // treats the error and hands it to handleApiError.
  const redeem = useRequest(couponsApi.redeemGiftCard, {
    onSuccess: (result) => setMessage(result.message),
    onFailure,
  });
  return (
    <>
      <Button
        title="Redeem"
        disabled={redeem.isRunning}
        onPress={() => redeem.run("GIFT-1")}
      />
      <AppText>{message}</AppText>
    </>
  );
}

// A screen that looks a code up as it is typed: the newest answer wins.
function LookupScreen() {
  const [code, setCode] = useState("");
  const lookup = useRequest(couponsApi.fetchGiftCardDetails, {
    latest: true,
    // The code shown comes from the answer and not from the press, so the text tells which
    // response was accepted.
    onSuccess: (details) => setCode(details.code),
  });
  return (
    <>
      <Button title="Look up A" onPress={() => lookup.run("A")} />
      <Button title="Look up AB" onPress={() => lookup.run("AB")} />
      <AppText>Found {code}</AppText>
    </>
  );
}

/**
 * The empty implementation keeps a real alert from opening. The spy lasts for the whole module, so
 * its calls are cleared before each test; mockClear forgets the calls but keeps this
 * implementation.
 */
const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});

beforeEach(() => alert.mockClear());

const press = (name: RegExp) =>
  fireEvent.press(screen.getByRole("button", { name }));

describe("useRequest", () => {
  it("ignores a press while its request runs", async () => {
    fakeBackend.on("POST", REDEEM_GIFT_CARD, { body: { result: redeemed } });
    // Holding the answer back keeps the first run in flight, so the second press falls inside it.
    const stall = fakeBackend.stall("POST", REDEEM_GIFT_CARD);
    renderWithProviders(<RedeemScreen />);

    press(/redeem/i);
    press(/redeem/i);
    await act(() => settle());
    // Still stalled, the hook reports isRunning, which the screen turns into a disabled button.
    expect(screen.getByRole("button", { name: /redeem/i })).toBeDisabled();

    stall.release();
    await act(() => settle());
    expect(fakeBackend.requestsTo("POST", REDEEM_GIFT_CARD)).toHaveLength(1);
    expect(screen.getByText("Done")).toBeOnTheScreen();

    // A third press after the answer must send again, taking the count from 1 to 2. It would stay
    // at 1 if the hook left its running mark set after a success.
    press(/redeem/i);
    await act(() => settle());
    expect(fakeBackend.requestsTo("POST", REDEEM_GIFT_CARD)).toHaveLength(2);
  });

  it("drops an answer older than a newer request", async () => {
    fakeBackend.on("GET", `${GIFT_CARD_DETAILS}{id}`, ({ params }) => ({
      body: { result: { code: params.id } },
    }));
    // The stall catches the first lookup only: the request for AB is answered below while the one
    // for A still waits.
    const first = fakeBackend.stall("GET", `${GIFT_CARD_DETAILS}{id}`);
    renderWithProviders(<LookupScreen />);

    // The `$` is needed because "Look up AB" would match without it too, and getByRole throws when
    // it finds two buttons.
    press(/look up a$/i);
    press(/look up ab/i);
    await act(() => settle());
    expect(screen.getByText("Found AB")).toBeOnTheScreen();

    // A's answer now arrives last. Its run has number 1 while the newest is 2, so onSuccess is
    // skipped and the text stays at AB.
    first.release();
    await act(() => settle());
    expect(screen.getByText("Found AB")).toBeOnTheScreen();
  });

  it.each([
    ["a server failure", 500, false],
    ["an expired session", 401, true],
  ])(
    "hands %s to the error tail, closing the session on 401",
    async (_case, status, sessionEnds) => {
      fakeBackend.failNext("POST", REDEEM_GIFT_CARD, { status, body: {} });
      expectConsole(
        "warn",
        /^Backend call failed: POST \/v2\/gift_cards\/redeem/,
      );
      expectConsole("warn", /^Request failed: /);
      const { store } = createLoggedInStore(makeUser());
      renderWithProviders(<RedeemScreen />, { store });

      press(/redeem/i);
      await act(() => settle());

      expect(alert).toHaveBeenCalledTimes(1);
      expect(store.getState().session.isLogged).toBe(!sessionEnds);
      // The button is enabled again after a failure as well, because the hook clears its running
      // state in `finally`.
      expect(screen.getByRole("button", { name: /redeem/i })).toBeEnabled();
    },
  );

  it("ends an expired session once: one alert, one support-chat logout, nothing of the session left", async () => {
    const chatLogout = jest.spyOn(intercom, "logout");
    // The token is put both in storage and on the client, so the null and undefined checks at the
    // end prove a removal and not a value that was never there.
    await storageService.saveAuthorizationToken("token-1");
    apiClient.useAuthorizationToken("token-1");
    fakeBackend.failNext("POST", REDEEM_GIFT_CARD, { status: 401, body: {} });
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/gift_cards\/redeem/,
    );
    expectConsole("warn", /^Request failed: ApiUnauthorizedException/);
    const { store, typesOf } = createLoggedInStore(makeUser());
    renderWithProviders(<RedeemScreen />, { store });
    const opened = recordNavigation();

    press(/redeem/i);
    await act(() => settle());

    expect(alert).toHaveBeenCalledTimes(1);
    expect(chatLogout).toHaveBeenCalledTimes(1);
    // The hook dispatches the logout after handleApiError reports an ended session; a second
    // dispatch from elsewhere in the flow would make this count 2.
    expect(typesOf(appConfig.redux.user.ON_LOGOUT)).toHaveLength(1);
    expect(opened).toEqual(["Home"]);
    expect(await storageService.getAuthorizationToken()).toBeNull();
    expect(
      apiClient.http.defaults.headers.common.Authorization,
    ).toBeUndefined();
    chatLogout.mockRestore();
  });

  it("leaves a failure the screen treats itself out of the error tail", async () => {
    fakeBackend.failNext("POST", REDEEM_GIFT_CARD, { status: 422, body: {} });
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/gift_cards\/redeem/,
    );
    // Answering true marks the failure as treated, so the run returns before handleApiError. That
    // is why only the backend warning is expected here, without the "Request failed" one.
    const onFailure = jest.fn(() => true);
    renderWithProviders(<RedeemScreen onFailure={onFailure} />);

    press(/redeem/i);
    await act(() => settle());

    // The handler gets the error first and then the arguments of the run that failed.
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), "GIFT-1");
    expect(alert).not.toHaveBeenCalled();
  });
});
