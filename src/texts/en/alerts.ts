/**
 * English wording for confirmations, failed checks and notices, kept as plain strings in one
 * constant object. Names in braces are placeholders left in the text for its user to fill, and
 * they are not uniform: the repeat-order question has {venueName} while the empty-cart one has
 * {venue}, so a renamed placeholder must change together with the code that fills it. The 100
 * points and the 5€ coupon are written into the sentences, so a change of those amounts means
 * editing the wording here.
 */
export const alerts = {
  logoutConfirm: "Are you sure you want to log out?",
  deleteAddressConfirm: "Are you sure you want to delete this address?",
  deleteCreditCardConfirm: "Are you sure you want to delete this credit card?",
  phoneNumberError:
    "There has been an error while verifying the number you entered. Please check it and retry.",
  phoneNumberNumberNotValid:
    "The number you entered is not valid. Please check it and retry.",
  phoneNumberCodeNotValidTitle: "The code you entered is not correct.",
  phoneNumberCodeNotValidMessage:
    "Check the code, if the problem persists request another code.",
  phoneNumberCodeVerificationError:
    "There has been an error while verifying the number you entered. Please retry.",
  convertPointsNotEnough:
    "You must have at least 100 points to generate a coupon.",
  convertPointsConfirm:
    "Do you want to convert 100 points in a coupon worth 5€?",
  repeatOrderCartConfirm:
    "The cart for {venueName} is not empty.\nDo you want to replace it with the content of this order?",
  cartEmptyConfirm: "Do you want to empty the cart of {venue}?",
  paymentMethodNotAccepted: "This venue does not accept payments with {method}",
  couponsNotAccepted: "This venue does not take coupons",
  couponMinimumAmount: "This coupon is valid for an order of at least {amount}",
  profileChangePasswordOld: "Please fill in your current password",
  profileChangePasswordsDoNotMatch: "The passwords do not match",
  loyaltyOfferUnavailable: "This offer is unavailable at the moment",
  locationServicesDisabled:
    "For a better experience, enable the location services for Brambolino in the settings.",
  goToSettings: "Go to settings",
  locationServicesDisabledToast:
    "Geolocation services are disabled for Brambolino.",
};
