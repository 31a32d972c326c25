import type { APIRequestContext, Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { HOME_POSITION } from "./support/accounts";
import {
  atHomeAddress,
  authorizedHeaders,
  loginAsDemoCustomer,
  type DemoSession,
} from "./support/session";

type Slot = {
  date: string;
  start_time: string;
  end_time: string;
  vehicle_type?: string | null;
  price_cents?: number | null;
};
type Venue = {
  id: number;
  name: string;
  delivery: boolean;
  accepts_cash: boolean;
  accepts_stripe: boolean;
  accepts_credit_cards: boolean;
  min_goods_price_cents?: number;
  first_time_slot?: Slot;
};
type MenuService = {
  id: string;
  name: string;
  section_title: string;
  price_cents: number;
  launch_available: boolean;
  dinner_available: boolean;
};
type Placed = {
  id: number;
  ref: string;
  status: string;
  venue: { name: string };
  line_items?: Record<string, { name: string }>;
};

const AT_HOME = `latitude=${HOME_POSITION.latitude}&longitude=${HOME_POSITION.longitude}`;

async function resultOf<T>(
  request: APIRequestContext,
  session: DemoSession,
  method: "GET" | "POST",
  path: string,
  data?: unknown,
): Promise<T> {
  const response = await request.fetch(path, {
    method,
    headers: authorizedHeaders(session),
    data,
  });
  expect(response.ok(), `${method} ${path}: ${await response.text()}`).toBe(
    true,
  );
  return ((await response.json()) as { result: T }).result;
}

type MenuSection = {
  id: number;
  services?: MenuService[];
  services_count?: number;
  service_section_part_configs: { min?: number }[];
};

const withoutRequiredOptions = (section: MenuSection) =>
  !section.service_section_part_configs.some((group) => (group.min ?? 0) > 0);

// Places an order the way the app sends it, at the first venue that suits the payment; with
// `fromLazySection`, of a dish whose section the venue sends without its dishes.
async function placeOrder(
  request: APIRequestContext,
  session: DemoSession,
  payment: Record<string, unknown>,
  { fromLazySection = false } = {},
): Promise<Placed> {
  const { venues } = await resultOf<{ venues: Venue[] }>(
    request,
    session,
    "GET",
    `/v2/venues/search?${AT_HOME}&venue_types=restaurant,shop&following_days=true`,
  );
  const venue = venues.find(
    (candidate) =>
      candidate.first_time_slot &&
      (payment.payment_method === "cash"
        ? candidate.accepts_cash && !candidate.accepts_stripe
        : candidate.accepts_stripe || candidate.accepts_credit_cards),
  );
  expect(venue, "a venue that takes this payment").toBeDefined();
  const slot = venue!.first_time_slot!;
  const menu = await resultOf<{ service_sections: MenuSection[] }>(
    request,
    session,
    "GET",
    `/v2/venues/${venue!.id}`,
  );
  const lazy = menu.service_sections.find(
    (candidate) =>
      !candidate.services &&
      (candidate.services_count ?? 0) > 0 &&
      withoutRequiredOptions(candidate),
  );
  const section = fromLazySection
    ? await resultOf<MenuSection>(
        request,
        session,
        "GET",
        `/v2/service_sections/${lazy!.id}`,
      )
    : menu.service_sections.find(
        (candidate) =>
          candidate.services?.length && withoutRequiredOptions(candidate),
      );
  const service = section!.services![0];
  return resultOf<Placed>(request, session, "POST", "/v2/orders", {
    order: {
      venue_id: venue!.id,
      venue_name: venue!.name,
      line_items: {
        [`${service.id}-`]: {
          id: service.id,
          name: service.name,
          section_title: service.section_title,
          total_price: service.price_cents,
          quantity: Math.max(
            3,
            Math.ceil(
              (venue!.min_goods_price_cents ?? 0) / service.price_cents,
            ),
          ),
          special_instructions: "",
          additional_parts: [],
          launch_available: service.launch_available,
          dinner_available: service.dinner_available,
        },
      },
      restricted_traffic_area: false,
      baby_sleeping: false,
      aware_of_the_dog: false,
      phone_on_arrival: false,
      interphone_broken: false,
      delivery_notes: "",
      order_modifications: "",
      idempotency_key: `e2e-${venue!.id}-${Date.now()}`,
      activePromotion: false,
      date: slot.date,
      time_slot: `${slot.start_time} - ${slot.end_time}`,
      start_time: slot.start_time,
      end_time: slot.end_time,
      vehicle_type: slot.vehicle_type ?? null,
      delivery_price_cents: slot.price_cents ?? null,
      latitude: HOME_POSITION.latitude,
      longitude: HOME_POSITION.longitude,
      city: "Milano",
      street_name: "Via Paolo Sarpi",
      street_number: "12",
      state: "Lombardia",
      country: "Italia",
      country_code: "IT",
      postal_code: "20154",
      phone_attributes: {
        number: "3471234567",
        country_code: "IT",
        country_prefix: "+39",
        verified: true,
      },
      metadata: { source: "app", source_os: "android" },
      request_invoice: false,
      order_type: venue!.delivery ? null : "venue",
      ...payment,
    },
    order_type: venue!.delivery ? null : "venue",
  });
}

const openDashboard = async (page: Page) => {
  await page.goto("/");
  await page.getByLabel("Dashboard, tab 1 of 5").click();
  await expect(
    page.getByRole("heading", { name: "Hello Giulia" }),
  ).toBeVisible();
};

test.describe("after the order", () => {
  test.beforeEach(async ({ page }) => {
    await atHomeAddress(page);
  });

  test("after an order, the dashboard shows it as ongoing, and its status advances with the backend's clock", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });

    await openDashboard(page);
    const card = page.getByRole("button", {
      name: new RegExp(`, ${order.ref}, `),
    });
    await expect(card).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await card.click();
    await expect(page.getByRole("heading", { name: order.ref })).toBeVisible();
    // A new order waits for the venue; the backend moves it on every 30 s.
    await expect(page.getByText("New order", { exact: true })).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await backend.advanceClock(61_000);
    await page.goto(`/orders/${order.id}`);
    await expect(
      page.getByText("Order in delivery", { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(/has picked up your order/)).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });

  test("a payment left pending is completed from the banner", async ({
    page,
    request,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "stripe",
      payment_attributes: {
        payment_method: "card_3ds",
        flow_mode: "async",
        use_wallet: true,
      },
    });
    expect(order.status).toBe("pending_payment");
    await loginAsDemoCustomer(page, {
      storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(order) },
    });

    await page.goto("/");
    await page.getByText("Complete", { exact: true }).click();
    await expect(page.getByRole("heading", { name: "Warning!" })).toBeVisible();
    await expect(page.getByText(order.ref, { exact: true })).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Complete the payment" }).click();
    await expect(
      page.getByRole("heading", { name: "Thank you!" }),
    ).toBeVisible();
    await expect(page.getByText("Complete", { exact: true })).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);
  });

  test("an order is repeated into a new cart", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });
    await backend.setOrderStatus(order.id, "completed");

    await page.goto(`/orders/${order.id}`);
    const repeat = page.getByRole("button", { name: "Repeat order" });
    await expect(repeat).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    // A double click looks the address up once and makes one cart.
    const lookups = async () =>
      (await backend.requests({ path: "/maps/api/geocode/json" })).length;
    const before = await lookups();
    await repeat.dblclick();
    await expect(
      page.getByRole("heading", { name: "Cart" }).first(),
    ).toBeVisible();
    await settle(page);
    expect(await lookups()).toBe(before + 1);
    await expectAccessible(page);
  });

  test("a dish of a section the menu loads later is repeated without being called gone", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(
      request,
      session,
      { payment_method: "cash" },
      { fromLazySection: true },
    );
    await backend.setOrderStatus(order.id, "completed");
    const [line] = Object.values(order.line_items ?? {});

    await page.goto(`/orders/${order.id}`);
    await page.getByRole("button", { name: "Repeat order" }).click();
    await expect(
      page.getByRole("heading", { name: "Cart" }).first(),
    ).toBeVisible();
    // The cart's line, not the suggestion of the same dish.
    await expect(
      page.getByRole("button", {
        name: new RegExp(
          `^${line.name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\. .*Change quantity$`,
        ),
      }),
    ).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });

  test("points are converted into a coupon", async ({ page, backend }) => {
    await loginAsDemoCustomer(page);
    await openDashboard(page);
    const convert = page.getByRole("button", { name: "Generate coupon" });
    await expect(convert).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    const coupons = await backend.requests({
      path: "/v2/rewards/convert_points",
    });
    expect(coupons).toHaveLength(0);

    await convert.click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect
      .poll(
        async () =>
          (await backend.requests({ path: "/v2/rewards/convert_points" }))
            .length,
      )
      .toBe(1);
    await expect(page.getByText("240")).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });
});

test.describe("in Italian", () => {
  test.use({ locale: "it-IT" });

  test("a repeated order asks before replacing the cart it made", async ({
    page,
    request,
    backend,
  }) => {
    await atHomeAddress(page);
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });
    await backend.setOrderStatus(order.id, "completed");

    await page.goto(`/orders/${order.id}`);
    const repeat = page.getByRole("button", { name: "Ripeti ordine" });
    await expect(repeat).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-order.png"),
    });

    await repeat.click();
    await expect(
      page.getByRole("heading", { name: "Carrello" }).first(),
    ).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-cart.png"),
    });

    await page.getByRole("button", { name: "Chiudi" }).click();
    await page.getByRole("button", { name: "Ripeti ordine" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(/^Il carrello di /)).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-cart-confirm.png"),
    });
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: "Ripeti ordine" }),
    ).toBeVisible();
  });
});

test.describe("a pending payment in Italian", () => {
  test.use({ locale: "it-IT" });
  test.beforeEach(async ({ page }) => {
    await atHomeAddress(page);
  });

  test("a Satispay payment left pending is completed from the banner once Satispay answers it paid", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "satispay",
      payment_attributes: { flow_mode: "async", use_wallet: true },
    });
    expect(order.status).toBe("pending_payment");
    await loginAsDemoCustomer(page, {
      storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(order) },
    });

    await page.goto("/");
    await page.getByText("Completa", { exact: true }).click();
    await expect(
      page.getByRole("heading", { name: "Attenzione!" }),
    ).toBeVisible();
    await expect(page.getByText(order.ref, { exact: true })).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "pending-payment-italian.png"),
    });

    await page.getByRole("button", { name: "Completa il pagamento" }).click();
    // Satispay keeps the payment open for a few reads.
    await expect(
      page.getByText("In attesa della conferma del pagamento…"),
    ).toBeVisible();
    await page.screenshot({
      path: join(ARTIFACTS, "pending-payment-italian-waiting.png"),
    });
    await expect(page.getByRole("heading", { name: "Grazie!" })).toBeVisible();
    await expect(page.getByText("Completa", { exact: true })).toHaveCount(0);
    const reads = await backend.requests({
      path: `/v2/orders/${order.id}/payment`,
      method: "GET",
    });
    expect(reads.length).toBeGreaterThanOrEqual(5);
    await settle(page);
    await expectAccessible(page);
  });
});
