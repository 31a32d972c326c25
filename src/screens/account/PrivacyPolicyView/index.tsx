/*
 * Shows the privacy page and carries out three separate actions from it: saving consents, opening
 * the system settings for tracking and requesting account deletion. The two consent switches edit
 * local state seeded from the route's user, and nothing is sent until Confirm dispatches both
 * values. Deletion passes through two alerts before its request runs. Only success logs the
 * customer out, and the return to the first screen waits for Ok on the closing alert.
 */
import { useState } from "react";
import { Linking, ScrollView, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { LinkText } from "@/components/LinkText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { userApi } from "@/services/user/userApi";
import { useAppDispatch } from "@/state/hooks";
import { performLogout, updateConsents } from "@/state/session/actions";
import { useRequest } from "@/state/useRequest";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";
import { openUrl } from "@/utils/urls";

import { ConsentSwitchRow } from "../components/ConsentSwitchRow";
import { PrivacyPicture } from "./PrivacyPicture";

const { colors, gradients, urls } = appConfig;

/**
 * The titles are keys into texts.profile, not display text, and "as const" keeps them literal so
 * that the lookup type-checks. They also serve as React keys, so each must stay unique.
 */
const tiles = [
  {
    icon: "percentage",
    gradient: gradients.ORANGE,
    title: "profilePrivacyDiscounts",
  },
  { icon: "newspaper", gradient: gradients.AZURE, title: "profilePrivacyNews" },
  {
    icon: "bullhorn",
    gradient: gradients.RED,
    title: "profilePrivacyPromotions",
  },
] as const;

/** The customer's consents, the tracking setting on iOS and the account-deletion request. */
export function PrivacyPolicyView() {
  const { navigation, popToTop } = useAppNavigation();
  // A missing parameter or user gives undefined here, and both consent switches then start off.
  const consents = useRouteParams<"PrivacyPolicy">()?.user?.consents;
  const dispatch = useAppDispatch();
  // useState reads its argument on the first render only, so a later change of the route's user
  // does not move a switch the customer may have touched.
  const [marketingAccepted, setMarketingAccepted] = useState(
    Boolean(consents?.customer_marketing),
  );
  const [profilingAccepted, setProfilingAccepted] = useState(
    Boolean(consents?.customer_profiling),
  );
  // There is no setter: the flag is read once on mounting and stays as shown until the screen is
  // mounted again. Off iOS the left side is false, so Analytics is not asked at all.
  const [trackingEnabled] = useState(
    () => isIOS && Analytics.isTrackingEnabled(),
  );

  // Both values are passed even when only one changed, and the screen closes without waiting for
  // the answer.
  const onConfirmPress = () => {
    dispatch(updateConsents(marketingAccepted, profilingAccepted));
    navigation.goBack();
  };

  // A failed request never reaches onSuccess, so the customer stays logged in and on this screen.
  const deletion = useRequest(userApi.requestAccountDeletion, {
    onSuccess: () => {
      // Nothing of the customer stays on the device once the request is in.
      dispatch(performLogout());
      // The logout is dispatched before this alert opens, so the message must not depend on the
      // user still being in the session.
      AppAlert.alert(
        texts.profile.accountDeletionConfirmationTitle,
        texts.profile.accountDeletionConfirmationMessage,
        [
          {
            text: texts.main.ok,
            onPress: popToTop,
          },
        ],
      );
    },
  });

  // Nothing is sent on the way through the questions: "no" ends at the first alert and "cancel" at
  // the second, and only the destructive button runs the request.
  const onDeletionPress = () =>
    AppAlert.alert(
      texts.profile.accountDeletionAlert1Title,
      texts.profile.accountDeletionAlert1Message,
      [
        { text: texts.main.no, style: "cancel" },
        {
          text: texts.main.yes,
          // The second question opens from the first one's handler, so the two cannot be on screen
          // together.
          onPress: () =>
            AppAlert.alert(
              texts.profile.accountDeletionAlert2Title,
              texts.profile.accountDeletionAlert2Message,
              [
                { text: texts.main.cancel, style: "cancel" },
                {
                  text: texts.profile.accountDeletionDeleteAccount,
                  style: "destructive",
                  // The promise is dropped on purpose with void, since the outcome is handled by
                  // the options given to useRequest.
                  onPress: () => void deletion.run(),
                },
              ],
            ),
        },
      ],
    );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TitleText>{texts.profile.profilePrivacyTitle}</TitleText>
      <SubtitleText>{texts.profile.profilePrivacySubtitle}</SubtitleText>
      <PrivacyPicture
        icon="user-shield"
        gradient={gradients.RED_ORANGE}
        style={styles.photo}
      />
      <AppText style={styles.paragraph}>
        {texts.profile.profilePrivacyParagraph1}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard in the browser, where it scrolls with the arrow keys.
        tabIndex={0}
        style={styles.tiles}
        contentContainerStyle={styles.tilesContent}
      >
        {tiles.map((tile) => (
          <PrivacyPicture
            key={tile.title}
            icon={tile.icon}
            gradient={tile.gradient}
            style={styles.tile}
          >
            <AppText style={styles.tileTitle}>
              {texts.profile[tile.title]}
            </AppText>
          </PrivacyPicture>
        ))}
      </ScrollView>
      <AppText style={styles.paragraph}>
        {`${texts.profile.profilePrivacyParagraph2}\n`}
      </AppText>
      <LinkText onPress={() => void openUrl(urls.PRIVACY_POLICY)}>
        {texts.profile.profilePrivacyReadPolicy}
      </LinkText>
      <AppText style={styles.heading} accessibilityRole="header">
        {texts.profile.profilePrivacyGiveConsent}
      </AppText>
      <ConsentSwitchRow
        text={texts.profile.profilePrivacyMarketing}
        value={marketingAccepted}
        onValueChange={setMarketingAccepted}
      />
      <ConsentSwitchRow
        text={texts.profile.profilePrivacyProfiling}
        value={profilingAccepted}
        onValueChange={setProfilingAccepted}
      />
      {isIOS && (
        <ConsentSwitchRow
          text={texts.profile.profileAppTrackingTransparency}
          value={trackingEnabled}
          // The system settings decide; the switch keeps showing the flag as it was.
          onValueChange={() => void Linking.openSettings()}
          hasLineBelow
        />
      )}
      <View style={styles.confirm}>
        <Button title={texts.main.confirm} onPress={onConfirmPress} />
      </View>
      <LinkText style={styles.deletion} onPress={onDeletionPress}>
        {texts.profile.requestAccountDeletion}
      </LinkText>
    </ScrollView>
  );
}

/**
 * The strip's margin of -20 cancels the page's side padding of 20, so tiles scroll from edge to
 * edge, and tilesContent adds 20 back to line the first tile up with the text. Three tiles need 20
 * + 3 × 150 + 2 × 20 + 20 = 530 points, hence the horizontal scrolling. Change the three values of
 * 20 together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  photo: { height: 180, marginVertical: 25 },
  paragraph: { fontSize: appConfig.typeSizes.large, color: colors.MID_GREY },
  tiles: { marginVertical: 30, marginHorizontal: -20 },
  tilesContent: { paddingHorizontal: 20, gap: 20, paddingBottom: 4 },
  tile: { width: 150, height: 150, ...appConfig.shadows.light },
  tileTitle: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 20,
    textAlign: "center",
    fontSize: appConfig.typeSizes.body,
    color: colors.WHITE,
  },
  heading: {
    marginTop: 50,
    marginBottom: 20,
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
  },
  confirm: { marginTop: 60 },
  deletion: {
    marginTop: 30,
    marginBottom: 10,
    alignSelf: "center",
    color: colors.MID_GREY,
  },
});
