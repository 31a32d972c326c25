/*
 * Checks the menu pager and its cells on a test store and a fake backend. The pager tests hand it
 * layout and page events, let pending work settle where requests matter, then look at the requests
 * sent, the selected tab or the names drawn. The cell tests render a cell alone, without the
 * pager.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Animated } from "react-native";

import { appConfig } from "@/config/appConfig";
import type { ServiceSection } from "@/services/records/catalogue";
import { fakeBackend } from "@/test/fakeBackend";
import { createTestStore, settle } from "@/test/createTestStore";
import { makeSection, makeService } from "@/test/fixtures/catalogue";
import { renderWithProviders } from "@/test/renderWithProviders";
import { mapSingleSectionToDataSource } from "@/state/venues/helpers";

import { ServiceCell } from "../components/ServiceCell";
import { ServiceSectionsPager } from "./ServiceSectionsPager";

// The list works out what to draw from measured sizes, which a test render does not have. The
// tests that count cells or look for names rest on these faked ones.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () =>
  jest.requireActual("@/test/flashListLayout").phoneListLayout(),
);

const sectionPath = appConfig.api.SERVICE_SECTION;

const loadedPage = (overrides: Partial<ServiceSection> = {}) =>
  mapSingleSectionToDataSource(makeSection(overrides));
/**
 * Carries a count of services but no services, so the pager still has to request the section.
 */
const unloadedPage = (id: number, count: number) =>
  mapSingleSectionToDataSource({
    id,
    title: `Section ${id}`,
    services_count: count,
  });

/**
 * A venue id and no `state` make the pager show its pages and allow requests. `extra` is spread
 * last, so it can override these props.
 */
function renderPager(pages: ReturnType<typeof loadedPage>[], extra = {}) {
  const test = createTestStore();
  const onServicePress = jest.fn();
  renderWithProviders(
    <ServiceSectionsPager
      serviceSections={pages}
      pageOptions={{ onServicePress, venueIsRestaurant: true }}
      contentOffset={new Animated.Value(0)}
      venueId={1}
      {...extra}
    />,
    { store: test.store },
  );
  return { ...test, onServicePress };
}

/**
 * For example, layout(600, 320) reports a box 600 high that starts 320 below its parent's top.
 */
const layout = (height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width: 375, height } },
});

/**
 * Reports a finished page change to the pager; positions count from zero.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId("menu-pages"), "pageSelected", {
    nativeEvent: { position },
  });

describe("menu pages", () => {
  // The reply takes its id from the request, so whichever section is asked for gets a matching one
  // back.
  beforeEach(() => {
    fakeBackend.on("GET", sectionPath, ({ params }) => ({
      body: { result: makeSection({ id: Number(params.id) }) },
    }));
  });

  it("asks for an unloaded first page at the first update, not at mount", async () => {
    renderPager([unloadedPage(10, 2), loadedPage({ id: 11, title: "Dolci" })]);
    await act(() => settle());
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(0);

    // The bar's report changes the pager's state, and that first update after mounting sends the
    // request. Only section 10 is asked for, as section 11 came with its services.
    fireEvent(screen.getByTestId("menu-pager"), "layout", layout(600, 320));
    await act(() => settle());
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(1);
    expect(fakeBackend.requests[0].path).toBe("/v2/service_sections/10");
  });

  it("asks once for a swiped-to page, also when swiped to again while it loads", async () => {
    // Holds the reply back, so the section is still loading when the page is shown the second
    // time.
    const stall = fakeBackend.stall("GET", sectionPath);
    renderPager([loadedPage({ id: 10 }), unloadedPage(11, 3)]);
    await act(() => settle());
    // The unloaded page is already mounted as a neighbour here; that alone must not request it.
    expect(fakeBackend.requests).toHaveLength(0);

    swipeTo(1);
    await act(() => settle());
    // Going back to page 0 first matters: a repeated report for the page already shown is ignored
    // and would not reach the request code again.
    swipeTo(0);
    swipeTo(1);
    await act(() => settle());
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(1);
    // Released under act, so the updates from the late reply finish inside the test.
    await act(async () => stall.release());
  });

  it("moves the selected title with the bar and the swipes", async () => {
    renderPager([
      loadedPage({ id: 10, title: "Pizze" }),
      loadedPage({ id: 11, title: "Dolci" }),
    ]);
    expect(screen.getByRole("tab", { name: "Pizze" })).toBeSelected();
    // The press selects the title itself, with no page event needed from the pager.
    fireEvent.press(screen.getByRole("tab", { name: "Dolci" }));
    expect(screen.getByRole("tab", { name: "Dolci" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Pizze" })).not.toBeSelected();
    swipeTo(0);
    expect(screen.getByRole("tab", { name: "Pizze" })).toBeSelected();
  });

  it("mounts only the shown page and its neighbours", () => {
    const page = (id: number, name: string) =>
      loadedPage({
        id,
        title: `Section ${id}`,
        services: [makeService({ id: `s${id}`, name })],
      });
    renderPager([
      page(10, "Margherita"),
      page(11, "Marinara"),
      page(12, "Tiramisù"),
      page(13, "Chinotto"),
    ]);
    const drawn = () =>
      ["Margherita", "Marinara", "Tiramisù", "Chinotto"].filter(
        (name) => screen.queryByText(name) !== null,
      );
    // With page 0 shown there is no page before it, so two are mounted.
    expect(drawn()).toEqual(["Margherita", "Marinara"]);
    swipeTo(2);
    // Page 2 keeps 1 and 3 mounted, while page 0 becomes an empty view and its name disappears.
    expect(drawn()).toEqual(["Marinara", "Tiramisù", "Chinotto"]);
  });

  it("draws only the cells near the screen of a long page", () => {
    const services = Array.from({ length: 300 }, (_, index) =>
      makeService({ id: `s${index}`, name: `Pizza ${index}` }),
    );
    renderPager([loadedPage({ id: 10, services })]);
    // The pattern matches the pizzas' labels only, so the allergens button in the page's foot is
    // not counted.
    const cells = screen.getAllByRole("button", { name: /^Pizza \d+\./ });
    expect(cells.length).toBeGreaterThan(0);
    // A loose ceiling: it fails when all 300 are drawn without depending on the exact number.
    expect(cells.length).toBeLessThan(60);
  });
});

describe("menu cell", () => {
  // Each case lists texts the cell must contain; `service` and `props` may be left out. In the
  // promotion case 1000 cents less 15 percent is 850, shown as €8.50 beside the old €10.00.
  const cases = [
    {
      name: "adds up every cart line of the item",
      props: { quantity: 3 },
      shows: ["3x ", "Margherita"],
    },
    {
      name: "strikes the price and shows the promotion price",
      service: { price_cents: 1000, _promo_percentage: 15 },
      props: { usePromoPrice: true },
      shows: ["€10.00", "€8.50"],
    },
    {
      name: "strikes the original price",
      service: { price_cents: 800, original_price_cents: 1000 },
      shows: ["€10.00", "€8.00"],
    },
    {
      name: "tags an item offered at neither meal as dinner only",
      service: { launch_available: false, dinner_available: false },
      shows: ["Dinner only"],
    },
    {
      name: "tags a lunch item and a popular one",
      service: { dinner_available: false, popular: true },
      shows: ["Lunch only", "Popular"],
    },
  ];

  it.each(cases)("$name", ({ service, props, shows }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ServiceCell
        service={makeService(service)}
        onPress={onPress}
        {...props}
      />,
    );
    // Matches part of a text, as a cell may join the expected words with others in one string.
    shows.forEach((text) =>
      expect(screen.getByText(text, { exact: false })).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole("button"));
    // No case overrides the id, so the fixture's own "s1" must come back with the press.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: "s1" }));
  });

  it("draws a placeholder as empty space that cannot be pressed", () => {
    renderWithProviders(
      <ServiceCell service={{ id: "dummy-0", name: "xxx" }} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("xxx")).toBeNull();
  });

  it("labels known diet icons and leaves an unknown one unlabelled", () => {
    renderWithProviders(
      <ServiceCell
        service={makeService({
          service_categories: [{ slug: "vegan" }, { slug: "weird" }],
        })}
      />,
    );
    const cell = screen.getByRole("button");
    expect(within(cell).getByLabelText("Vegan,")).toBeTruthy();
    // Labels end in a comma, so exactly one match means the unknown slug added none.
    expect(within(cell).queryAllByLabelText(/,$/)).toHaveLength(1);
  });
});
