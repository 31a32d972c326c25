/*
 * Fills the shared info page with the take-away texts and one picture, and keeps no state of its
 * own. A press makes two store dispatches and then navigates.
 */
import { InfoPageView } from "@/components/InfoPageView";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { onCurrentLocationSelected } from "@/state/geolocation/actions";
import { useAppDispatch } from "@/state/hooks";
import { toggleTakeAwayOrder } from "@/state/venues/actions";
import { texts } from "@/texts";

const picture = require("@/assets/images/TakeAwayDescription/TakeAwayDescription.png");

/** Explains take-away; its button turns it on at the device position and opens the venues. */
export function TakeAwayDescriptionView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  return (
    <InfoPageView
      title={texts.dashboard.takeAwayDescriptionTitle}
      subtitle={texts.dashboard.takeAwayDescriptionSubtitle}
      image={picture}
      sections={[
        {
          title: texts.dashboard.takeAwayDescriptionSectionTitle,
          text: texts.dashboard.takeAwayDescriptionSectionText,
        },
      ]}
      buttonTitle={texts.dashboard.takeAwayDescriptionCta}
      buttonAction={() => {
        // The wanted value is given outright, with no read of the current one. Both dispatches
        // come before the navigation, so the tab is asked for after the store has received them.
        dispatch(toggleTakeAwayOrder(true));
        dispatch(onCurrentLocationSelected());
        // The tab is nested in Home, so it is reached through its parent.
        navigate("Home", { screen: "VenuesTab" });
      }}
    />
  );
}
