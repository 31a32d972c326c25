/*
 * Drives the Satispay service through its own app-state listener, with the opening of links mocked
 * and the clock faked. The service keeps its pending flag, last app state and hooks at module
 * level, so they outlive a test and the setup and teardown must put them back. The cases follow
 * the payment trip: open the address, go to the background, then return with or without the link.
 */
import { AppState, Linking } from "react-native";

import { appConfig } from "@/config/appConfig";

import { RETURN_WAIT_MS, satispayService } from "./satispayService";

const urls = appConfig.urls as { SATISPAY_AUTHORIZATION_URL: string };
// The service reads this setting at each call, so replacing it after the import still takes
// effect.
urls.SATISPAY_AUTHORIZATION_URL =
  "satispay://external/pay?authorization_id={authorization_id}";

// The listener the service registered when it loaded.
const changeAppState = jest
  .mocked(AppState.addEventListener)
  .mock.calls.find(([type]) => type === "change")?.[1] as (
  state: string,
) => void;

const openURL = jest.spyOn(Linking, "openURL");
const onFailure = jest.fn();
const onSuccess = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  openURL.mockReset().mockResolvedValue(true);
  onFailure.mockClear();
  onSuccess.mockClear();
  satispayService.setReturnHooks({ onSuccess, onFailure });
  // Resets the remembered state; nothing is pending here, so no cancellation timer starts.
  changeAppState("active");
});

afterEach(() => {
  // Clears the pending flag a test may have left. It also calls onSuccess, whose count the next
  // setup clears.
  satispayService.onReturnFromSatispay(true);
  jest.useRealTimers();
});

/**
 * The background step matters: the service reacts only to a change into active, not to active
 * reported twice.
 */
async function leaveForSatispay() {
  await satispayService.preAuthorizeSatispay("abc-123");
  changeAppState("background");
}

describe("preAuthorizeSatispay", () => {
  it("opens the authorisation address with the id encoded", async () => {
    await satispayService.preAuthorizeSatispay("a b&c=d/../e");
    expect(openURL).toHaveBeenCalledWith(
      "satispay://external/pay?authorization_id=a%20b%26c%3Dd%2F..%2Fe",
    );
    expect(satispayService.isPending()).toBe(true);
  });

  // The id comes out percent-encoded apart from the apostrophe, which encodeURIComponent leaves
  // alone. The service also inserts it through a function, so no $ pattern is expanded.
  it("takes a replacement pattern in the id literally", async () => {
    await satispayService.preAuthorizeSatispay("$&$'");
    expect(openURL).toHaveBeenCalledWith(
      "satispay://external/pay?authorization_id=%24%26%24'",
    );
  });

  it("fails and clears the pending flag when Satispay cannot be opened", async () => {
    openURL.mockRejectedValueOnce(
      new Error(
        "Unable to open URL: satispay://external/pay?authorization_id=abc",
      ),
    );
    await expect(satispayService.preAuthorizeSatispay("abc")).rejects.toThrow(
      "It seems like you do not have the Satispay app installed!",
    );
    expect(satispayService.isPending()).toBe(false);
    // The authorisation id is a payment token: it stays out of the log.
    const logged = jest.mocked(console.warn).mock.calls.flat().map(String);
    expect(logged.join(" ")).not.toContain("authorization_id=abc");
  });
});

describe("coming back from Satispay", () => {
  it("reports a cancellation when the app becomes active without a return link", async () => {
    await leaveForSatispay();
    changeAppState("active");
    // Stops at 499 of the 500 ms, so the next single millisecond proves the exact moment of the
    // cancellation.
    jest.advanceTimersByTime(RETURN_WAIT_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledWith(new Error("Cancelled by user"));
    expect(satispayService.isPending()).toBe(false);
  });

  it("reports no failure when the return link arrives within the wait", async () => {
    await leaveForSatispay();
    changeAppState("active");
    jest.advanceTimersByTime(300);
    satispayService.onReturnFromSatispay();
    // The timer isn't cancelled by the link. It still fires, at 500 ms, finds nothing pending and
    // stays silent.
    jest.advanceTimersByTime(RETURN_WAIT_MS);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("does nothing on a return to the foreground while nothing is pending", () => {
    changeAppState("background");
    changeAppState("active");
    jest.advanceTimersByTime(RETURN_WAIT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
