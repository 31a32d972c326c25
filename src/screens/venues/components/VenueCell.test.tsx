/*
 * Checks the rules behind a venue cell twice: first as plain functions, with rows of input and
 * expected text, then through rendered cells and tags. The expected texts depend on the date, so
 * the clock stands at one fixed moment for the whole run. The rendered tests look for texts,
 * spoken labels and the test id of greyed pictures.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { VenueTagType } from "@/state/venues/helpers";
import {
  makeSlot,
  makeTakeAwaySlot,
  makeVenue,
} from "@/test/fixtures/catalogue";
import { renderWithProviders } from "@/test/renderWithProviders";

import { VenueCell } from "./VenueCell";
import { availabilityBadgeContent, distanceText } from "./venueCellRules";
import { VenueTag, VenueTagsRow } from "./VenueTag";

// A Monday in Rome; slots dated that day show the bare time.
const now = new Date("2026-12-28T10:00:00+01:00");

// Only the clock is fixed; timers run for real.
const realTimers = [
  "nextTick",
  "setImmediate",
  "clearImmediate",
  "setTimeout",
  "clearTimeout",
  "setInterval",
  "clearInterval",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
] as const;
// Day names and the time left until an opening are counted from this moment, so moving it changes
// the expected texts below.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: [...realTimers] }));
// Puts the real clock back, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

describe("distance text", () => {
  // Below one kilometre the rows fit rounding to 50 metres: 974 m is 19.48 steps, so 19 steps or
  // 950 m, while 990 m rounds up to 20 steps and still reads in metres. From one kilometre on
  // there is at most one decimal, and a whole number has none.
  it.each([
    [0.02, "0m"],
    [0.26, "250m"],
    [0.974, "950m"],
    [0.99, "1000m"],
    [1.0, "1km"],
    [1.46, "1.5km"],
    [2.0, "2km"],
  ])("%p km reads %p", (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe("availability badge", () => {
  const base = { isComingSoon: false, isTakeAwayEnabled: false };
  // The coming-soon row also carries a slot, which shows that the opening date wins over a
  // delivery time. In the second row 1 January 2027 is the Friday after the fixed Monday.
  it.each([
    {
      name: "a slot today shows the bare time",
      input: { ...base, firstTimeSlot: makeSlot({ start_time: "12:30" }) },
      content: { timeLine: "12:30", caption: "First delivery" },
    },
    {
      name: "a slot another day starts with the day",
      input: {
        ...base,
        firstTimeSlot: makeSlot({ date: "2027-01-01", start_time: "12:30" }),
      },
      content: { timeLine: "Fri 1, 12:30", caption: "First delivery" },
    },
    {
      name: "take-away shows the first picking time",
      input: {
        ...base,
        isTakeAwayEnabled: true,
        firstTimeSlot: makeTakeAwaySlot({ picking_times: ["12:15"] }),
      },
      content: { timeLine: "12:15", caption: "First pick up" },
    },
    {
      name: "a coming-soon venue in delivery shows its opening date only",
      input: {
        ...base,
        isComingSoon: true,
        firstPublished: "2027-08-01T10:00:00Z",
        firstTimeSlot: makeSlot(),
      },
      content: { caption: "Available from August 1st, 2027" },
    },
    { name: "no slot, no badge", input: base, content: null },
  ])("$name", ({ input, content }) => {
    // toEqual treats a timeLine of undefined like a missing one, so the rule may return either.
    expect(availabilityBadgeContent(input)).toEqual(content);
  });
});

describe("venue cell", () => {
  // The query gives an empty array when nothing matches, so the same helper serves the tests that
  // expect no grey picture. Pictures hidden from accessibility count too.
  const greyed = () =>
    screen.queryAllByTestId("remote-image-grayscale", {
      includeHiddenElements: true,
    });

  it("greys a venue without a slot and says it is unavailable", () => {
    renderWithProviders(
      <VenueCell venue={makeVenue({ first_time_slot: null })} />,
    );
    expect(screen.getByText("Not available\nat the moment")).toBeTruthy();
    // The cell passes the grey flag to both cover and logo, so the test does not tie itself to one
    // exact number.
    expect(greyed().length).toBeGreaterThan(0);
    expect(screen.queryByText("First delivery")).toBeNull();
  });

  // The venue is the same as in the test above; hideDelivery alone keeps the pictures in colour
  // while the overlay text stays.
  it("keeps the colours and drops the badge when the delivery is hidden", () => {
    renderWithProviders(
      <VenueCell venue={makeVenue({ first_time_slot: null })} hideDelivery />,
    );
    expect(screen.getByText("Not available\nat the moment")).toBeTruthy();
    expect(greyed()).toHaveLength(0);
  });

  // Both venues have a slot, so the overlay comes from the opening date and not from a missing
  // slot. A distant opening gets a vague text, a near one its date.
  it.each([
    ["seven months ahead", "2027-07-28T10:00:00Z", "Soon available"],
    [
      "ten days ahead",
      "2027-01-07T10:00:00Z",
      "Available from\nJanuary 7th, 2027",
    ],
  ])("tells a venue published %s when it opens", (_, published, overlay) => {
    renderWithProviders(
      <VenueCell
        venue={makeVenue({
          first_published_at: published,
          first_time_slot: makeSlot(),
        })}
      />,
    );
    // Text matching collapses line breaks by default, so the badge's one-line date can match the
    // overlay's text as well; a getBy query would throw on two matches.
    expect(screen.getAllByText(overlay).length).toBeGreaterThan(0);
    expect(screen.getByLabelText("It will be available soon")).toBeTruthy();
    expect(greyed()).toHaveLength(0);
  });

  it("shows the distance only in take-away and is pressed as one button", () => {
    const onPress = jest.fn();
    const venue = makeVenue({
      distance: 0.26,
      first_time_slot: makeTakeAwaySlot(),
    });
    renderWithProviders(
      <VenueCell venue={venue} isTakeAwayEnabled onPress={onPress} />,
    );
    // The distance follows spaces in a text nested in the name, so a partial match is enough.
    expect(screen.getByText("250m", { exact: false })).toBeTruthy();
    fireEvent.press(
      screen.getByRole("button", {
        name: /^Pizzeria da Mario, Pizza napoletana/,
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first cell must go before the second is rendered. The venue stays the same, so the
    // missing take-away flag alone explains the missing distance.
    screen.unmount();
    renderWithProviders(<VenueCell venue={venue} onPress={onPress} />);
    expect(screen.queryByText("250m", { exact: false })).toBeNull();
  });

  it("names shops' partner and shows the promotion title", () => {
    renderWithProviders(
      <VenueCell
        venue={makeVenue({
          venue_type: "shop",
          promotion: {
            type: "percentage",
            percentage: 10,
            minimum_amount_cents: 0,
            title: "10% off everything",
            description: "",
          },
        })}
      />,
    );
    expect(screen.getByText("Service offered by Dorsavinetto")).toBeTruthy();
    expect(screen.getByText("10% off everything")).toBeTruthy();
    expect(screen.getByLabelText("On sale")).toBeTruthy();
  });
});

describe("venue tags", () => {
  it("draws nothing for no tag and uses the caption only for the spoken label", () => {
    renderWithProviders(
      <>
        <VenueTag type={VenueTagType.NONE} />
        <VenueTag />
        <VenueTagsRow tags={[]} />
        <VenueTag type={VenueTagType.ONLINE_ONLY} />
        <VenueTag type={VenueTagType.NEW} caption="Fresh" />
      </>,
    );
    // Five elements share one tree, and getBy throws on two matches, so a label has to belong to a
    // single tag.
    expect(screen.getByLabelText("Online only")).toBeTruthy();
    expect(screen.getByLabelText("Fresh")).toBeTruthy();
    // The pill keeps its own text although the caption was replaced; the default spoken label has
    // to be gone.
    expect(screen.getByText("New")).toBeTruthy();
    expect(screen.queryByLabelText("New on Brambolino")).toBeNull();
  });
});
