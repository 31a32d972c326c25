/*
 * Shows the loyalty programme's home: its description, the status card for logged-in customers,
 * and one button whose role changes. The login flag and the last known location access go into
 * loyaltyCallToAction, and the resulting action decides both the button's title and its target.
 * The profile is requested once at mount, while location access is checked when the app comes back
 * to the foreground, so someone returning from the settings sees the button updated.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Linking, ScrollView, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { useAppState } from "@/components/useAppState";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useHeaderInfoButton } from "@/navigation/useHeaderInfoButton";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { fetchLoyaltyProfile } from "@/state/loyalty/actions";
import { selectLoyalty } from "@/state/loyalty/selectors";
import { selectIsLogged } from "@/state/session/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { checkLocationServiceActive } from "@/utils/location";
import { logger } from "@/utils/logger";

import { FamilyStatusCard } from "./components/FamilyStatusCard";
import { loyaltyCallToAction } from "./loyaltyCallToAction";

const loyaltyPhoto = require("@/assets/images/LoyaltyPhoto/LoyaltyPhoto.png");

const { colors, fonts, typeSizes } = appConfig;

/**
 * A failure to open the settings is logged and goes no further, which is why the caller can drop
 * the promise with void.
 */
const openAppSettings = () =>
  Linking.openSettings().catch((error: unknown) =>
    logger.warn("Could not open the settings", error),
  );

export function LoyaltyView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const isLogged = useAppSelector(selectIsLogged);
  // Missing or 0 steps read as 3 in the description below.
  const totalSteps = useAppSelector(selectLoyalty).total_steps;
  const appState = useAppState();
  // Starts as true, so the button does not point to the settings until a check has actually
  // reported that location is off.
  const [isLocationActive, setLocationActive] = useState(true);

  useHeaderInfoButton(
    () => navigate("FamilyDescription"),
    texts.family.descriptionViewViewTitle,
    colors.MID_GREY,
  );

  useEffect(() => {
    if (isLogged) {
      dispatch(fetchLoyaltyProfile());
    }
    // Loaded once, for the customer logged in when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Checked on each return to the foreground, not at mount.
  const previousAppState = useRef(appState);
  // At mount the ref equals the current state, so an app already active stops here. In the
  // sequence active, background, active, the second run stores "background" and the third finds it
  // and starts the check.
  useEffect(() => {
    const wasActive = previousAppState.current === "active";
    // Stored before the early return; otherwise the move to the background would go unrecorded and
    // the return would look like no change.
    previousAppState.current = appState;
    if (appState !== "active" || wasActive) {
      return;
    }
    // A failed check is ignored and leaves the last known answer in place.
    checkLocationServiceActive().then(setLocationActive, () => {});
  }, [appState]);

  // The login flag may be unset, which counts as a guest here.
  const action = loyaltyCallToAction(isLogged === true, isLocationActive);
  const onActionPress = () => {
    if (action === "seeOffers") {
      navigate("FamilyTab");
    } else if (action === "settings") {
      void openAppSettings();
    } else {
      navigate("ProfileTab");
    }
  };
  // Each action needs a title here and a branch in onActionPress, whose final else sends whatever
  // is left to ProfileTab.
  const actionTitle = {
    seeOffers: texts.loyalty.loyaltySeeOffers,
    settings: texts.alerts.goToSettings,
    signup: texts.family.signup,
  }[action];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleText>{texts.loyalty.loyaltyTitle}</TitleText>
      <SubtitleText>{texts.loyalty.loyaltySubtitle}</SubtitleText>
      <Image source={loyaltyPhoto} style={styles.photo} resizeMode="cover" />
      <AppText style={styles.description}>
        {texts.formatString(texts.loyalty.loyaltyDescription, totalSteps || 3)}
      </AppText>
      <AppText style={styles.disclaimer}>
        {texts.loyalty.loyaltyDisclaimer}
      </AppText>
      {isLogged ? <FamilyStatusCard /> : null}
      <Button title={actionTitle} onPress={onActionPress} style={styles.cta} />
    </ScrollView>
  );
}

/**
 * The undefined height clears the bundled image's own height, so aspectRatio sets it from the
 * width: 335 wide gives 200 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 30, paddingHorizontal: isTablet ? 80 : 20 },
  photo: {
    width: "100%",
    aspectRatio: 335 / 200,
    height: undefined,
    borderRadius: 5,
    marginTop: 10,
    marginBottom: 20,
  },
  description: { fontSize: typeSizes.large, color: colors.MID_GREY },
  disclaimer: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginVertical: 20,
  },
  cta: { marginHorizontal: 20, marginTop: 40 },
});
