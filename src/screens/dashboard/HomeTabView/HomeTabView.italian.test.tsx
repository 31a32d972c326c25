/*
 * Checks the dashboard's wording and number formats on an Italian device, for a guest and for a
 * customer with an open order. The device import stands first because modules are evaluated in
 * import order, so its effects are in place before the texts and screens load.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { blogHttp } from "@/services/blog/blogApi";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { renderScreen } from "@/test/renderScreen";

const blog = fakeOutsideService(blogHttp);
// The blog has its own fake, apart from the backend's, and both tests answer it with no posts.
beforeEach(() => blog.on("GET", "/posts/", { body: { posts: [] } }));
afterEach(() => blog.reset());

describe("the dashboard in Italian", () => {
  it("welcomes a guest", async () => {
    await renderScreen("HomeTab");
    expect(screen.getByRole("header", { name: "Benvenuto!" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Chi siamo?" })).toBeTruthy();
  });

  // The unpaid order is neither completed nor rejected, so it counts as ongoing and brings up the
  // status heading.
  it("greets the customer with an ongoing order, its price and the converter", async () => {
    const user = makeUser({ first_name: "Giulia", points: 12500 });
    const order = makeOrder({
      id: 1,
      ref: "P1",
      status: "pending_payment",
      discounted_price_cents: 1250,
    });
    fakeBackend.on("GET", appConfig.api.ORDERS, { body: { result: [order] } });
    fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
      body: { result: order },
    });
    fakeBackend.on("GET", appConfig.api.USER_INFO, { body: { result: user } });
    fakeBackend.on("GET", appConfig.api.COUPONS, { body: { result: [] } });
    await renderScreen("HomeTab", {
      setup: [onLoginSucceeded("token-1", user)],
    });

    expect(screen.getByRole("header", { name: "Ciao Giulia" })).toBeTruthy();
    expect(
      screen.getByRole("header", { name: "Controlla lo stato del tuo ordine" }),
    ).toBeTruthy();
    expect(screen.getByText("Pagamento in attesa")).toBeTruthy();
    // 1250 cents must read 12,50 and 12500 points 12.500, with the comma for decimals and the dot
    // for thousands. The pattern leaves the currency sign free.
    expect(screen.getByText(/12,50/)).toBeTruthy();
    expect(screen.getByText("12.500")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Genera buono sconto" }),
    ).toBeTruthy();
  });
});
