/*
 * Checks `phoneUtils` as it behaves on iOS, from dialling and texting to navigation and phone
 * verification. The native modules are replaced for the whole run, while alerts, toasts and links
 * are spied on afresh before each test. Tests change what the link spies answer to steer the code
 * into a branch, then read the alert spy to see what was offered and press its buttons.
 * Verification requests go to a fake backend that records their bodies.
 */
import * as Clipboard from "expo-clipboard";
import * as SMS from "expo-sms";
import { Linking } from "react-native";

import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { ApiTooManyRequestsError } from "@/services/api";
import { fakeBackend } from "@/test/fakeBackend";

import { phoneUtils } from "./phoneUtils";

// `vendor-id-1` comes back as `unique_identifier` in the verification test below, which shows that
// the iOS branch of `deviceIdentifier` was taken.
jest.mock("expo-application", () => ({
  nativeApplicationVersion: "3.4.0",
  nativeBuildVersion: "340",
  getIosIdForVendorAsync: jest.fn(async () => "vendor-id-1"),
  getAndroidId: jest.fn(() => "android-id-1"),
}));
jest.mock("expo-clipboard", () => ({
  setStringAsync: jest.fn(async () => true),
}));
jest.mock("expo-sms", () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: "sent" })),
}));

const ITALIAN_MOBILE = "+393331234567";

/**
 * Kept outside `beforeEach` so that a test can override an answer, such as `canOpenURL` giving
 * false, after the defaults are set.
 */
let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  jest.spyOn(Toast, "ok").mockImplementation(() => {});
  canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Restoring undoes the spies; clearing also empties the call records of the module mocks.
  // Without that, the SMS sent in one test would break the `not.toHaveBeenCalled` check in the
  // next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Acts on the latest alert and fails the test when the button is missing. It does not wait for
 * what the press starts, because `onPress` hands back no promise.
 */
const pressButton = (text: string) => {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  const button = buttons.find((candidate) => candidate.text === text);
  expect(button).toBeDefined();
  button?.onPress?.();
};

describe("makePhoneCall", () => {
  // A bare national number, a `+39` prefix and a `0039` prefix must all end as the same
  // `+393331234567`.
  it.each(["333 123 4567", "+39 333 1234567", "0039 3331234567"])(
    "dials %p in E.164 form with the iOS prompt",
    async (number) => {
      await phoneUtils.makePhoneCall(number, "Marco");

      expect(canOpenURL).toHaveBeenCalledWith(`telprompt:${ITALIAN_MOBILE}`);
      expect(openURL).toHaveBeenCalledWith(`telprompt:${ITALIAN_MOBILE}`);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("shows the number in an alert when the device cannot dial", async () => {
    // Answering false differs from rejecting: here the alert has a title only, with no button to
    // copy the number.
    canOpenURL.mockResolvedValue(false);

    await phoneUtils.makePhoneCall("3331234567", "Marco");

    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(`Chiama Marco al ${ITALIAN_MOBILE}`);
  });

  it("offers to copy the number when the system cannot be asked", async () => {
    canOpenURL.mockRejectedValue(new Error("no handler"));

    await phoneUtils.makePhoneCall("3331234567", "cliente");

    expect(alert).toHaveBeenCalledWith(
      `Chiama cliente al ${ITALIAN_MOBILE}`,
      undefined,
      [
        expect.objectContaining({ text: "Ok", style: "cancel" }),
        expect.objectContaining({ text: "Copy phone number" }),
      ],
    );
    pressButton("Copy phone number");
    // The toast is shown only after the awaited clipboard write, so the test lets pending promises
    // settle before checking it.
    await new Promise(setImmediate);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ITALIAN_MOBILE);
    expect(Toast.ok).toHaveBeenCalledWith(
      "Phone number copied in the clipboard.",
    );
  });

  // `arrange` is a function because the table is built before `beforeEach` has created the spies;
  // `openURL` is still undefined at that point.
  it.each([
    {
      name: "a dialler that fails to open",
      arrange: () => openURL.mockRejectedValue(new Error("dialler crashed")),
      number: "3331234567",
      expected: ["An error occured, please retry.", "dialler crashed"],
    },
    {
      name: "a number that cannot be read",
      // Nothing to arrange: parsing `call me` throws before the system is asked about any link.
      arrange: () => undefined,
      number: "call me",
      expected: [expect.any(String), "NOT_A_NUMBER"],
    },
  ])(
    "ends in an alert for $name, without failing",
    async ({ arrange, number, expected }) => {
      arrange();

      await expect(phoneUtils.makePhoneCall(number)).resolves.toBeUndefined();

      expect(alert).toHaveBeenCalledWith(...expected);
    },
  );
});

describe("sendSMS", () => {
  it("opens the composer for the number in E.164 form with an empty body", async () => {
    await phoneUtils.sendSMS("333 1234567");

    expect(SMS.sendSMSAsync).toHaveBeenCalledWith([ITALIAN_MOBILE], "");
  });

  it("fails for a number that cannot be read", async () => {
    // `sendSMS` lets the parse error through as a rejection, unlike `makePhoneCall`, which turns
    // it into an alert.
    await expect(phoneUtils.sendSMS("x")).rejects.toThrow("NOT_A_NUMBER");
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
  });
});

describe("startNavigation", () => {
  it("offers only the installed apps, Google Maps with the coordinates", async () => {
    // Every app counts as installed except Waze, so two of the three iOS entries remain, in their
    // original order, followed by Cancel.
    canOpenURL.mockImplementation(
      async (address: string) => !address.startsWith("waze:"),
    );

    await phoneUtils.startNavigation(45.46, 9.19);

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      "Open navigation",
      "Which app do you want to use?",
    ]);
    expect(buttons.map((button: AlertButton) => button.text)).toEqual([
      "Apple Maps",
      "Google Maps",
      "Cancel",
    ]);
    pressButton("Google Maps");
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^comgooglemaps:\/\/\?daddr=45\.46,9\.19&/),
    );
    // No title was passed, so the default one ends up in the `q` parameter. The check looks at the
    // last call because Google Maps was already opened above.
    pressButton("Apple Maps");
    expect(openURL).toHaveBeenLastCalledWith(
      expect.stringContaining("q=Venue"),
    );
  });

  it("offers to copy the point when no app is there", async () => {
    canOpenURL.mockResolvedValue(false);

    await phoneUtils.startNavigation(45.46, 9.19, "Da Mario");

    expect(alert).toHaveBeenCalledWith("Vai a 45.46,9.19", "", [
      expect.objectContaining({ text: "Ok", style: "cancel" }),
      expect.objectContaining({ text: "Copy address" }),
    ]);
    // No waiting is needed here, since this button calls the clipboard directly in `onPress` and
    // shows no toast afterwards.
    pressButton("Copy address");
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("45.46,9.19");
  });
});

describe("phone verification", () => {
  it("asks for a code for the number, the device and the text language", async () => {
    fakeBackend.on("POST", "/v2/phone_verifications/requests", {
      body: { result: { sent: true } },
    });

    await expect(
      phoneUtils.requestPhoneVerification("3331234567"),
    ).resolves.toEqual({ sent: true });
    // The number was given without prefix, so this also proves that it is converted before it is
    // sent.
    expect(fakeBackend.requests[0].body).toEqual({
      phone_number: ITALIAN_MOBILE,
      unique_identifier: "vendor-id-1",
      language: "en",
    });
  });

  it("checks a code and answers whether it matched", async () => {
    fakeBackend.on("POST", "/v2/phone_verifications/verifications", {
      body: { result: { verified: false } },
    });

    await expect(
      phoneUtils.verifyPhoneCode(ITALIAN_MOBILE, "123456"),
    ).resolves.toEqual({
      verified: false,
    });
    expect(fakeBackend.requests[0].body).toEqual({
      phone_number: ITALIAN_MOBILE,
      code: "123456",
    });
  });

  it("passes on too many requests as its own error", async () => {
    // The service catches nothing here, so the error class made for status 429 has to reach the
    // caller unchanged.
    fakeBackend.failNext("POST", "/v2/phone_verifications/requests", {
      status: 429,
    });

    await expect(
      phoneUtils.requestPhoneVerification(ITALIAN_MOBILE),
    ).rejects.toBeInstanceOf(ApiTooManyRequestsError);
  });
});
