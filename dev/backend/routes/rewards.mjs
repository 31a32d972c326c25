// Coupons, points, invitations, gift cards, loyalty and the game.

import { checkCoupon } from "../orders.mjs";
import { addDays } from "../clock.mjs";
import { deliveryZoneAt } from "../venues.mjs";
import {
  customerOf,
  notFound,
  numberOf,
  result,
  sameId,
  unprocessable,
} from "../protocol.mjs";

/**
 * Points convert in whole blocks of this size, and each block is worth
 * COUPON_PER_100_POINTS_CENTS, so 300 points make one coupon of 3 × 500 = 1500 cents.
 */
const POINTS_PER_COUPON = 100;
const COUPON_PER_100_POINTS_CENTS = 500;

/**
 * Handlers read `state` at request time. buildBackend passes a proxy whose target changes on
 * reset, so copying something like `state.shops` into a local variable at registration would keep
 * serving the data from before the reset.
 */
export function rewardRoutes(app, state) {
  app.get("/v2/users/:id/coupons", async (request) => {
    const user = customerOf(request, state);
    // Asking for another customer's coupons gets the not-found answer, not one that says access is
    // denied.
    if (!sameId(user.id, request.params.id)) {
      throw notFound();
    }
    return result(structuredClone(state.account(user).coupons));
  });

  app.get("/v2/coupons/check", async (request) => {
    const user = customerOf(request, state);
    const query = request.query;
    if (!query.code) {
      throw unprocessable(["missing-code-param"]);
    }
    // The amount falls back to 0 when the query holds no usable number, so the check still runs
    // without a basket.
    const coupon = checkCoupon(state, state.account(user), {
      code: query.code,
      venueId: query.store_id,
      amountCents: numberOf(query.amount) ?? 0,
    });
    return result(structuredClone(coupon));
  });

  app.get("/v2/rewards", async (request) => {
    const user = customerOf(request, state);
    return result(structuredClone(state.account(user).rewards));
  });

  app.post("/v2/rewards/convert_points", async (request) => {
    const user = customerOf(request, state);
    const points = numberOf(request.query.points);
    // The integer test comes first because a missing parameter is not an integer. Zero needs its
    // own test, since 0 % 100 is 0 and would pass as a multiple; 250 fails with a remainder of 50.
    if (
      !Number.isInteger(points) ||
      points <= 0 ||
      points % POINTS_PER_COUPON !== 0
    ) {
      throw unprocessable(
        ["points-not-valid"],
        [`Puoi convertire i punti a multipli di ${POINTS_PER_COUPON}.`],
      );
    }
    // Refusing here, before newId is called, leaves the balance and the id counters as they were.
    if (user.points < points) {
      throw unprocessable(["not-enough-points"], ["Non hai abbastanza punti."]);
    }
    const account = state.account(user);
    const now = state.clock.now();
    // newId adds one before returning and the coupon counter starts at 100, so the first code
    // after a reset is PUNTI-0101.
    const code = `PUNTI-${String(state.newId("coupon")).padStart(4, "0")}`;
    const coupon = {
      code,
      discount_value:
        (points / POINTS_PER_COUPON) * COUPON_PER_100_POINTS_CENTS,
      start_date: now.toISOString(),
      end_date: addDays(now, 90).toISOString(),
      lower_limit_price_cents: 0,
      redeem_max_times: 1,
      coupon_claims_count: 0,
      venue_ids: [],
      no_weekend: false,
    };
    // Nothing is awaited between the balance check and this deduction, so two requests cannot both
    // spend the same points. An await added in between would break that.
    user.points -= points;
    account.coupons.unshift(coupon);
    account.rewards.unshift({
      id: state.newId("reward"),
      // Converted points come as a positive count; the app shows them taken away.
      type: "ConvertedReward",
      points,
      rewardable: { name: `Coupon ${code}` },
    });
    return result(structuredClone(coupon));
  });

  app.get("/v2/invitations", async (request) => {
    const user = customerOf(request, state);
    return result(structuredClone(state.account(user).invitations));
  });

  app.get("/v2/gift_cards/:id", async (request) => {
    customerOf(request, state);
    // The comparison is strict and a path parameter is a string, so a card with a numeric id would
    // not be found.
    const card = state.giftCards.find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!card) {
      throw notFound();
    }
    return result({ code: card.code });
  });

  app.post("/v2/gift_cards/redeem", async (request) => {
    const user = customerOf(request, state);
    const given = request.body?.code;
    // A missing or non-string code gets the same answer as an unknown one, and trim below can rely
    // on having a string.
    if (typeof given !== "string") {
      throw unprocessable(["code-not-found"]);
    }
    // Input such as " abc1 " becomes "ABC1", so stored codes must be upper case to match.
    const code = given.trim().toUpperCase();
    const card = state.giftCards.find((candidate) => candidate.code === code);
    if (!card) {
      throw unprocessable(["code-not-found"]);
    }
    if (card.redeemed) {
      throw unprocessable(
        ["gift-card-already-redeemed"],
        ["Questa gift card è già stata usata."],
      );
    }
    // The mark is set on the state's own card object, so a second attempt is refused until a reset
    // rebuilds the cards from the fixtures.
    card.redeemed = true;
    const now = state.clock.now();
    // The remaining amount starts equal to the full amount. spendWallet lowers the remainder,
    // while amount_cents keeps the original value.
    state.account(user).wallet.credits.unshift({
      id: state.newId("credit"),
      category: "gift-card",
      amount_cents: card.amount_cents,
      remaining_amount_cents: card.amount_cents,
      expired: false,
      expires_at: addDays(now, 365).toISOString(),
      created_at: now.toISOString(),
    });
    // The message uses a decimal comma: 2550 cents reads "25,50 €".
    return result({
      amount_cents: card.amount_cents,
      message: `Abbiamo aggiunto ${(card.amount_cents / 100).toFixed(2).replace(".", ",")} € al tuo credito.`,
    });
  });

  app.get("/v2/loyalty_profile", async (request) => {
    const user = customerOf(request, state);
    return result(structuredClone(state.account(user).loyalty));
  });

  // Open to guests too; a point outside the covered area has no partner shops.
  app.get("/v2/shops", async (request) => {
    const latitude = numberOf(request.query.latitude);
    const longitude = numberOf(request.query.longitude);
    // Compared with undefined because 0 is a valid coordinate and a plain truth test would refuse
    // it.
    if (latitude === undefined || longitude === undefined) {
      throw unprocessable(["missing-coordinates"], ["Posizione non valida."]);
    }
    const covered = deliveryZoneAt({ latitude, longitude }) !== undefined;
    return result({ shops: covered ? structuredClone(state.shops) : [] });
  });

  app.post("/v2/claimed_offers", async (request) => {
    const user = customerOf(request, state);
    const offerId = numberOf(request.query.offer_id);
    const known = state.shops.some((shop) =>
      shop.offers.some((offer) => offer.id === offerId),
    );
    if (!known) {
      throw unprocessable(["offer-not-found"], ["L'offerta non esiste più."]);
    }
    // The id comes from the list length, which stays unique as long as claims are appended and not
    // removed.
    const claim = {
      id: state.claimedOffers.length + 1,
      offer_id: offerId,
      user_id: user.id,
      claimed_at: state.clock.now().toISOString(),
    };
    state.claimedOffers.push(claim);
    return result(claim);
  });

  // A guest plays too: without a session and a user id the address names no one.
  app.get("/v2/games/url/:slug", async (request) => {
    const { user_id: userId, order_id: orderId } = request.query;
    // A user_id sent without a session does not count as a guest; it goes through customerOf like
    // a signed-in request.
    const guest = !request.headers.authorization && userId === undefined;
    const user = guest ? undefined : customerOf(request, state);
    if (user && userId !== undefined && !sameId(user.id, userId)) {
      throw unprocessable(["user-not-valid"], ["Utente non valido."]);
    }
    const query = new URLSearchParams();
    if (user) {
      query.set("user_id", String(user.id));
    }
    // A repeated order_id parameter arrives as an array, which the string test leaves out. Guests
    // get no order_id in the address either.
    if (user && typeof orderId === "string" && orderId !== "") {
      query.set("order_id", orderId);
    }
    const search = query.size > 0 ? `?${query}` : "";
    // The `__ORIGIN__` mark is replaced by the onSend hook in server.mjs with the host the request
    // came through. Encoding the slug keeps one containing a slash within a single path segment.
    return result({
      url: `__ORIGIN__/pages/games/${encodeURIComponent(request.params.slug)}${search}`,
    });
  });
}
