import { texts } from "@/texts";

import { whiteHeader } from "./headerOptions";
import * as screens from "./screens";

/**
 * The screens that both the main stack and the cart flow open, each under its own route name
 * there: the same component with the same header.
 */
export const sharedRoutes = {
  auth: {
    component: screens.AuthView,
    options: () => ({ title: "", headerTransparent: true }),
  },
  login: {
    component: screens.LoginView,
    options: () => whiteHeader(texts.auth.loginViewTitle),
  },
  signup: {
    component: screens.SignupView,
    options: () => whiteHeader(texts.auth.signupViewTitle),
  },
  addCreditCard: {
    component: screens.AddCreditCardView,
    options: () => whiteHeader(texts.cart.addCardViewTitle),
  },
};
