/**
 * Holds the tracking consent wording; the link target in `appTransparencyBody` is filled under the
 * name `privacy policy`, blank included.
 */
export const misc = {
  appTransparencyViewTitle: "Tracking",
  appTransparencyTitle:
    "Allow tracking immediately to take advantage of **promotions**, **discounts** and a **personalized experience**.",
  appTransparencyBody:
    "Your consent also allows us to improve the app based on your use. Your data [are safe]({privacy policy}) with us.",
  appTransparencyCta: "Ok, let me choose",
};
