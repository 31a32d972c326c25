/*
 * Checks which opener openUrl picks for an address, what it does when an opener fails, and how the
 * invitation link is built. Both openers are mocked, so nothing really opens, and each test starts
 * from openers that succeed.
 */
import { Linking } from "react-native";
import * as WebBrowser from "expo-web-browser";

import { appConfig } from "@/config/appConfig";

import { getInvitationLink, openUrl } from "./urls";

// Jest hoists this call above the imports, so ./urls already gets the mocked browser when it
// loads.
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // The logger looks up console.warn at each call, so this spy both silences and records its
  // warnings.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // Clearing mocks drops recorded calls but not implementations; setting the result again replaces
  // a rejection left by an earlier test.
  openBrowser.mockResolvedValue({ type: "dismiss" } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("openUrl", () => {
  it("opens web pages in the in-app browser", async () => {
    await openUrl("https://example.com/blog?post=1");

    expect(openBrowser).toHaveBeenCalledWith("https://example.com/blog?post=1");
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("falls back to the system when the in-app browser fails", async () => {
    openBrowser.mockRejectedValue(new Error("no browser"));

    await openUrl("http://example.com");

    expect(Linking.openURL).toHaveBeenCalledWith("http://example.com");
    expect(console.warn).toHaveBeenCalled();
  });

  it("does not fail when the system cannot open the page either", async () => {
    openBrowser.mockRejectedValue(new Error("no browser"));
    // With both openers rejecting, the last error ends as a logged warning, so the promise still
    // resolves.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error("no handler"));

    await expect(openUrl("https://example.com")).resolves.toBeUndefined();
  });

  it.each([
    "javascript:alert(1)",
    "intent://scan#Intent;end",
    "file:///etc/hosts",
    "tel:+39021234",
    "example.com",
  ])("ignores %p", async (address) => {
    await openUrl(address);

    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

it("getInvitationLink appends the referral code to the invitation address", () => {
  expect(getInvitationLink("MARIO42")).toBe(
    `${appConfig.urls.INVITE_FRIEND}MARIO42`,
  );
});
