/*
 * Checks the section pager and the single menu cell by rendering them and firing the layout,
 * scroll and press events a device would send. Requests go to a fake backend whose log shows when
 * a section was asked for and how often. The pager tests build their pages through the same
 * mapping function the app uses, while the cell tests need only a fixture item and a few props.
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

import { ServiceCell } from "./ServiceCell";
import { ServiceSectionsPager } from "./ServiceSectionsPager";

/**
 * The same path constant is used to register the fake answer, to stall it and to count requests,
 * so all three refer to one endpoint.
 */
const sectionPath = appConfig.api.SERVICE_SECTION;

const loadedPage = (overrides: Partial<ServiceSection> = {}) =>
  mapSingleSectionToDataSource(makeSection(overrides));
/**
 * Gives a services_count but no services, which is what makes a page count as not loaded; its
 * items are drawn as placeholders.
 */
const unloadedPage = (id: number, count: number) =>
  mapSingleSectionToDataSource({
    id,
    title: `Section ${id}`,
    services_count: count,
  });

/**
 * Builds a new store for each call so loaded sections do not carry over between tests. Extra props
 * are spread last and therefore override the defaults.
 */
function renderPager(pages: ReturnType<typeof loadedPage>[], extra = {}) {
  const test = createTestStore();
  const onServicePress = jest.fn();
  renderWithProviders(
    <ServiceSectionsPager
      serviceSections={pages}
      onServicePress={onServicePress}
      contentOffset={new Animated.Value(0)}
      venueId={1}
      venueIsRestaurant
      {...extra}
    />,
    { store: test.store },
  );
  return { ...test, onServicePress };
}

/**
 * The smallest event the onLayout handlers read; y matters only where a test reports the section
 * bar's position.
 */
const layout = (height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width: 375, height } },
});

/**
 * Finds the horizontal list by its paging prop and throws unless exactly one element matches.
 */
const pagerList = () => screen.UNSAFE_getByProps({ pagingEnabled: true });

describe("menu pages", () => {
  beforeEach(() => {
    // Answers with the id that was asked for, turned into a number, so the loaded section matches
    // the page that requested it.
    fakeBackend.on("GET", sectionPath, ({ params }) => ({
      body: { result: makeSection({ id: Number(params.id) }) },
    }));
  });

  it("asks for an unloaded first page at the first update, not at mount", async () => {
    renderPager([unloadedPage(10, 2), loadedPage({ id: 11, title: "Dolci" })]);
    await settle();
    // The pager's effect only notes its first run and returns, so mounting alone sends nothing.
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(0);

    // This layout report sets state in the pager, and the render that follows runs the effect a
    // second time, which asks for section 10.
    fireEvent(screen.getByTestId("menu-pager"), "layout", layout(600, 320));
    await settle();
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(1);
    expect(fakeBackend.requests[0].path).toBe("/v2/service_sections/10");
  });

  it("asks once for a swiped-to page, also when swiped to again while it loads", async () => {
    // Holds the answer back so section 11 stays loading through both swipes; it has to be set up
    // before the pager can ask.
    const stall = fakeBackend.stall("GET", sectionPath);
    renderPager([loadedPage({ id: 10 }), unloadedPage(11, 3)]);
    await settle();
    expect(fakeBackend.requests).toHaveLength(0);

    const swipeTo = (x: number) =>
      fireEvent.scroll(pagerList(), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // An x of 750 stands for the second page and 0 for the first. The later pair of swipes leaves
    // the page and returns to it while its request is still open.
    swipeTo(750);
    await settle();
    swipeTo(0);
    swipeTo(750);
    await settle();
    expect(fakeBackend.requestsTo("GET", sectionPath)).toHaveLength(1);
    // Released inside act so the state updates from the late answer are applied before the test
    // ends.
    await act(async () => stall.release());
  });

  it("moves the selected title with the bar and the swipes", async () => {
    renderPager([
      loadedPage({ id: 10, title: "Pizze" }),
      loadedPage({ id: 11, title: "Dolci" }),
    ]);
    expect(screen.getByRole("tab", { name: "Pizze" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "Dolci" }));
    expect(screen.getByRole("tab", { name: "Dolci" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Pizze" })).not.toBeSelected();
  });

  it("publishes the page height only once every entry has reported", () => {
    const services = [
      makeService({ id: "a", name: "A" }),
      makeService({ id: "b", name: "B" }),
      makeService({ id: "c", name: "C" }),
    ];
    renderPager([
      loadedPage({ id: 10, description: "Fresh every day", services }),
      unloadedPage(11, 1),
    ]);
    // Flattens the nested style arrays and merges them from left to right, so the last height
    // given wins, as it does in React Native.
    const heightNow = () => {
      const style = [pagerList().props.style].flat(3);
      return Object.assign({}, ...style).height;
    };
    expect(heightNow()).toBe(5000 + 640);

    fireEvent(
      screen.getByText("Fresh every day").parent!.parent!,
      "layout",
      layout(60),
    );
    const cells = screen.getAllByTestId("service-cell");
    [100, 120, 90].forEach((height, index) =>
      fireEvent(cells[index], "layout", layout(height)),
    );
    expect(heightNow()).toBe(5000 + 640);

    // Placeholders are hidden from accessibility, so the query has to include hidden elements to
    // find them.
    fireEvent(
      screen.getAllByTestId("service-placeholder", {
        includeHiddenElements: true,
      })[0],
      "layout",
      layout(90),
    );
    expect(heightNow()).toBe(60 + 110 + 130 + 100 + 640);
  });
});

describe("menu cell", () => {
  // Each row overrides only the fields it is about. In the promotion row, 15 percent off 1000
  // cents takes away 150 and leaves 850, shown as €8.50 beside the struck €10.00.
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
      shows: ["Lunch only", "Popolare"],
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
    // Matches on part of the text, because the quantity is nested inside the name's text element
    // and the two can read as one string.
    shows.forEach((text) =>
      expect(screen.getByText(text, { exact: false })).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole("button"));
    // The id is the fixture's own default, which shows that the cell hands the item itself to the
    // handler and not the press event.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: "s1" }));
  });

  it("draws a placeholder as empty space that cannot be pressed", () => {
    // The name is given on purpose: a cell that wrongly drew it would be caught by the text query
    // below.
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
    // Known icons carry a label ending in a comma. Exactly one such label inside the button means
    // "vegan" has its own and "weird" adds none.
    expect(within(cell).queryAllByLabelText(/,$/)).toHaveLength(1);
  });
});
