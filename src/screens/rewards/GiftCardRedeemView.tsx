/*
 * Shows a form for redeeming a gift card code and posts the code to the coupons service. The code
 * lives in one piece of state, filled either by typing or by a lookup that runs when the route
 * carries an id. The lookup and the redemption are separate requests, and while either runs the
 * form can't be sent. A successful redemption ends in a dialog that leads back or on to the
 * venues, while a failure of either request ends in the same warning.
 */
import { useEffect, useState } from "react";
import { Keyboard, ScrollView, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Button } from "@/components/Button";
import { HorizontalView } from "@/components/HorizontalView";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { couponsApi } from "@/services/coupons/couponsApi";
import { useRequest } from "@/state/useRequest";
import { texts } from "@/texts";

import giftAnimation from "@/assets/animations/gift.json";
import { GiftCardRedeemConfirmation } from "@/components/GiftCardRedeemConfirmation";

const giftPoster = require("@/assets/images/GiftCardDescription/GiftCardDescription.png");

const { colors, fonts, shadows, typeSizes } = appConfig;

/**
 * Serves as onFailure for both requests, and its true goes back to useRequest. The code state
 * isn't touched here, so what the user typed is still in the field after the warning and can be
 * corrected.
 */
const showNotFound = () => {
  AppAlert.alert(texts.main.warning, texts.profile.giftCardRedeemNotFound);
  return true;
};

export function GiftCardRedeemView() {
  // GiftCardView opens this route without params, so the fallback object keeps the destructuring
  // from throwing. The id is then undefined and the field starts empty.
  const { id } = useRouteParams<"GiftCardRedeem">() ?? {};
  const navigation = useAppNavigation();
  const [code, setCode] = useState("");

  const lookup = useRequest(couponsApi.fetchGiftCardDetails, {
    // Replaces whatever is in the field, including text typed while the lookup ran. Details
    // without a code leave the field empty, which also keeps the button disabled.
    onSuccess: (details) => setCode(details.code ?? ""),
    onFailure: showNotFound,
  });
  const redeem = useRequest(couponsApi.redeemGiftCard, {
    onSuccess: (redemption) =>
      AppAlert.showWithContent(
        <GiftCardRedeemConfirmation
          amountCents={redemption.amount_cents}
          message={redemption.message}
        />,
        [
          {
            text: texts.profile.giftCardRedeemConfirmationOk,
            style: "cancel",
            onPress: () => navigation.goBack(),
          },
          {
            text: texts.profile.giftCardRedeemConfirmationOrderNow,
            // Goes to the venues instead of back, so the two buttons of this dialog leave the form
            // by different routes.
            onPress: () => navigation.navigate("VenuesTab"),
          },
        ],
      ),
    // Every failure, an expired login included, reads as a code not found here.
    onFailure: showNotFound,
  });

  // The effect below depends on run alone, not on the whole lookup object, whose other values
  // change as a request progresses. A new identity for run would start the lookup again and
  // overwrite the field.
  const { run: runLookup } = lookup;
  useEffect(() => {
    if (id) {
      void runLookup(id);
    }
  }, [id, runLookup]);

  const isBusy = lookup.isRunning || redeem.isRunning;
  // An empty field gives false. A code of four characters gives true while both requests are idle,
  // and false again as soon as one of them runs.
  const canRedeem = code.length > 0 && !isBusy;
  // The keyboard's send key follows the button's rule.
  const onRedeem = () => {
    // The disabled button can't get here in this state, but onSubmitEditing still can. Without the
    // check, the send key could post an empty code or start a second redemption during the first.
    if (!canRedeem) {
      return;
    }
    Keyboard.dismiss();
    // The promise isn't awaited because the outcome arrives through onSuccess and onFailure above.
    void redeem.run(code);
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.pink}>
        <LoopingAnimation
          source={giftAnimation}
          poster={giftPoster}
          style={styles.animation}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.half}>
          <AppText style={styles.label}>
            {texts.profile.giftCardRedeemLabel}
          </AppText>
        </View>
        <View style={styles.line} />
        <HorizontalView style={styles.half}>
          <BaseTextInput
            value={code}
            onChangeText={setCode}
            placeholder={texts.profile.giftCardRedeemCode}
            accessibilityLabel={texts.profile.giftCardRedeemCode}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={onRedeem}
            style={styles.code}
          />
          <Button
            size="big"
            title={texts.profile.giftCardRedeemCta}
            disabled={!canRedeem}
            onPress={onRedeem}
            style={styles.button}
          />
        </HorizontalView>
      </View>
      <View style={styles.section}>
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          {texts.profile.giftCardRedeemSectionTitle}
        </AppText>
        <AppText style={styles.sectionBody}>
          {texts.profile.giftCardRedeemSectionBody}
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin of 100 on each side makes the 380 point animation take up 180 points of
 * layout height. With 20 above and 100 below, the pink block is 300 high. The card is 150 high and
 * moves up by 75, so half of it lies over the pink.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 40 },
  pink: {
    paddingTop: 20,
    paddingBottom: 100,
    alignItems: "center",
    backgroundColor: colors.STRONG_PINK,
  },
  animation: { height: 380, width: 380, margin: -100 },
  card: {
    height: 150,
    marginTop: -75,
    marginHorizontal: 20,
    paddingHorizontal: 25,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  half: { flex: 1, justifyContent: "center", alignItems: "center" },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.MID_GREY },
  label: { fontSize: typeSizes.large, alignSelf: "flex-start" },
  code: { flex: 1, minWidth: 0, fontSize: typeSizes.title2, marginRight: 10 },
  button: { flexShrink: 0, paddingHorizontal: 20 },
  section: { margin: 20 },
  sectionTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginBottom: 20,
  },
  sectionBody: { fontSize: typeSizes.large, color: colors.MID_GREY },
});
