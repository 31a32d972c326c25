/*
 * Checks the allergen legend on the full screen, with the venue put in the store beforehand. One
 * case opens it for the venue alone, the other for a single item. A dimmed row is recognised by
 * its disabled accessibility state, not by its style.
 */
import { screen } from "@testing-library/react-native";

import { onVenueDetailsLoaded } from "@/state/venues/actions";
import { makeSection, makeService, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen } from "@/test/renderScreen";

/**
 * A string matches the whole label, so "Spicy" does not also find "Very spicy".
 */
const rowOf = (text: string) => screen.getByLabelText(text);

describe("information and allergens", () => {
  // No serviceId is passed, so nothing is dimmed, and the empty allergens string must give way to
  // the default note.
  it("shows every row at full strength from the venue, with the default note for empty allergens", async () => {
    await renderScreen("InfoAndAllergensView", {
      params: { venueId: 5 },
      setup: [onVenueDetailsLoaded(makeVenue({ id: 5, allergens: "" }))],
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
      params: { venueId: 5, serviceId: "s7" },
      setup: [
        onVenueDetailsLoaded(
          makeVenue({
            id: 5,
            allergens: "Ask the staff",
            service_sections: [
              makeSection({
                services: [
                  makeService({
                    id: "s7",
                    service_categories: [{ slug: "vegan" }],
                  }),
                ],
              }),
            ],
          }),
        ),
      ],
    });
    expect(screen.getByText("Ask the staff")).toBeTruthy();
    // The item carries only the vegan slug, so that row stays active and the spicy one is
    // disabled.
    expect(rowOf("Vegan")).not.toBeDisabled();
    expect(rowOf("Spicy")).toBeDisabled();
  });
});
