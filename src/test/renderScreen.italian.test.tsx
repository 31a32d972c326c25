/*
 * Checks that a screen mounted with the device set to Italian shows Italian text and number
 * formats.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { formatPriceCents } from "@/utils/format";

import { fakeBackend } from "./fakeBackend";
import { renderScreen } from "./renderScreen";

describe("renderScreen on an Italian device", () => {
  it("shows the Italian texts and formats", async () => {
    fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
      body: { result: [] },
    });
    await renderScreen("CartView", { params: { venueId: 7 } });

    expect(screen.getByRole("heading", { name: "Carrello" })).toBeOnTheScreen();
    // The pattern is anchored at the start only, so 1250 cents must begin 12,50 with a decimal
    // comma, whatever follows.
    expect(formatPriceCents(1250)).toMatch(/^12,50/);
  });
});
