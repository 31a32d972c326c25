/*
 * Shows an information page about the delivery fee. The amount comes in through the route, not
 * from the store, so whoever opens the page must pass it; it is formatted into the subtitle, while
 * the sections are fixed texts. The button simply goes back.
 */
import { StyleSheet } from "react-native";

import { InfoPageView } from "@/components/InfoPageView";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { replacePlaceholders, texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

const picture = require("@/assets/images/DeliveryFeeInfoImage/DeliveryFeeInfoImage.png");

/** Why the delivery fee is what it is: all of it goes to the courier. */
export function DeliveryFeeInfoView() {
  // In cents. The cart passes the fee it is displaying: the cheapest slot's price while browsing,
  // or the cart's own fee at checkout.
  const { deliveryFeePrice } = useRouteParams<"DeliveryFeeInfo">();
  const { goBack } = useAppNavigation();
  return (
    <InfoPageView
      style={styles.page}
      title={texts.cart.deliveryFeeInfoViewTitle}
      subtitle={replacePlaceholders(texts.cart.deliveryFeeInfoViewSubtitle, {
        fee: formatPriceCents(deliveryFeePrice),
      })}
      image={picture}
      sections={[
        { title: "", text: texts.cart.deliveryFeeInfoViewBody1 },
        {
          title: texts.cart.deliveryFeeInfoViewSectionTitle2,
          text: texts.cart.deliveryFeeInfoViewBody2,
        },
        { title: "", text: texts.cart.deliveryFeeInfoViewBody3 },
      ]}
      buttonTitle={texts.main.okUnderstood}
      buttonAction={() => goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appConfig.colors.DIRTY_WHITE },
});
