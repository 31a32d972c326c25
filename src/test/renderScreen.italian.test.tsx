import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { formatPriceCents } from "@/utils/format";

import { renderScreen } from "./renderScreen";

describe("renderScreen on an Italian device", () => {
  it("shows the Italian texts and formats", async () => {
    await renderScreen("CartView", { params: { venueId: 7 } });

    expect(screen.getByRole("heading", { name: "Carrello" })).toBeOnTheScreen();
    expect(formatPriceCents(1250)).toMatch(/^12,50/);
  });
});
