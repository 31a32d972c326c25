/**
 * For tests that render the whole app to look at its navigators: every call its screens make
 * on their own is answered with empty but valid data, so no screen logs a failed load.
 *
 *   beforeEach(() => answerWholeApp({ orders: [order], venues: [venue] }));
 */
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { blogHttp } from "@/services/blog/blogApi";

import { fakeBackend } from "./fakeBackend";
import { fakeOutsideService } from "./fakeOutsideService";
import { makeUser } from "./fixtures/account";
import { makeVenue } from "./fixtures/catalogue";

const { api } = appConfig;
const blog = fakeOutsideService(blogHttp);

type Known = {
  orders?: readonly Order[];
  venues?: readonly { id: number; slug?: string; name?: string }[];
};

export function answerWholeApp({ orders = [], venues = [] }: Known = {}) {
  blog.reset();
  blog.on("GET", "/posts/", { body: { posts: [] } });
  fakeBackend.on("GET", api.USER_INFO, { body: { result: makeUser() } });
  fakeBackend.on("GET", api.ORDER_DETAILS, ({ params }) => ({
    body: {
      result: orders.find((order) => String(order.id) === params.id) ?? {
        ...orders[0],
        id: Number(params.id),
      },
    },
  }));
  fakeBackend.on("GET", api.VENUE_DETAILS, ({ params }) => {
    // The details' path also takes the venue search.
    if (params.id === "search") {
      return {
        body: {
          result: { venues: [], venue_categories: [], delivery_zone: {} },
        },
      };
    }
    const known = venues.find(
      (venue) => String(venue.id) === params.id || venue.slug === params.id,
    );
    const id = known?.id ?? Number(params.id);
    return {
      body: { result: makeVenue({ ...known, id: Number.isNaN(id) ? 1 : id }) },
    };
  });
  fakeBackend.on("GET", api.RELATED_PRODUCTS, { body: { result: [] } });
  fakeBackend.on("GET", api.ADDRESSES, { body: { result: [] } });
  fakeBackend.on("GET", api.PAYMENT_METHODS, { body: { result: [] } });
  fakeBackend.on("GET", api.COUPONS, { body: { result: [] } });
  fakeBackend.on("GET", api.WALLET, {
    body: { result: { available_amount_cents: 0, enabled: true, credits: [] } },
  });
  fakeBackend.on("GET", api.LOYALTY_PROFILE, {
    body: { result: { loyal_level: 0, done_steps: 0, total_steps: 3 } },
  });
  fakeBackend.on("GET", api.INVITATIONS, {
    body: { result: { invitations: [], earnings_cents: 0 } },
  });
}
