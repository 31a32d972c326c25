// The sign-in screens are registered in the main stack and in the cart stack;
// each link stays in the stack the screen is shown in.
const cartRoutes = new Set(["CartAuthView", "CartLoginView", "CartSignupView"]);

export const isCartAuthRoute = (routeName: string) => cartRoutes.has(routeName);

export const signupRouteFor = (routeName: string) =>
  isCartAuthRoute(routeName) ? "CartSignupView" : "Signup";

export const loginRouteFor = (routeName: string) =>
  isCartAuthRoute(routeName) ? "CartLoginView" : "Login";
