import { screen } from "@testing-library/react-native";

import { makeService, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen } from "@/test/renderScreen";

const rowOf = (text: string) => screen.getByLabelText(text);

describe("information and allergens", () => {
  it("shows every row at full strength from the venue, with the default note for empty allergens", async () => {
    await renderScreen("InfoAndAllergensView", {
      params: { venue: makeVenue({ allergens: "" }) },
    });
    expect(
      screen.getByText(
        "Please check with the venue for details and information about allergens and intolerance.",
      ),
    ).toBeTruthy();
    ["Spicy", "Very spicy", "Vegan", "Lactose free"].forEach((text) =>
      expect(rowOf(text)).not.toBeDisabled(),
    );
  });

  it("dims the rows an item does not carry and shows the venue's own note", async () => {
    await renderScreen("InfoAndAllergensView", {
      params: {
        venue: makeVenue({ allergens: "Ask the staff" }),
        service: makeService({ service_categories: [{ slug: "vegan" }] }),
      },
    });
    expect(screen.getByText("Ask the staff")).toBeTruthy();
    expect(rowOf("Vegan")).not.toBeDisabled();
    expect(rowOf("Spicy")).toBeDisabled();
  });
});
