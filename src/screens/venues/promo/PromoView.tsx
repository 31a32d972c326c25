/*
 * Maps the promo from the route's parameters onto a generic information page, without loading
 * anything or keeping state.
 */
import { useWindowDimensions } from "react-native";

import { InfoPageView } from "@/components/InfoPageView";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { texts } from "@/texts";

import { pictureForWidth } from "../components/breakpointImage";

/** A campaign's own page: its picture, its Markdown description and a button that closes it. */
export function PromoView() {
  const { promo } = useRouteParams<"PromoView">();
  const { goBack } = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The window width comes from a hook, so a resize or rotation picks the picture again. If no
  // picture is found, the page gets no image instead of an empty address.
  const picture = pictureForWidth(promo.cover_images, windowWidth);
  return (
    <InfoPageView
      title={promo.title}
      subtitle={promo.subtitle}
      image={picture ? { uri: picture } : undefined}
      sections={[{ title: "", text: promo.description ?? "" }]}
      markdown
      buttonTitle={texts.main.okUnderstood}
      buttonAction={() => goBack()}
    />
  );
}
