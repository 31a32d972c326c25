/*
 * Draws the account menu from the user in the store: a header with initials, name and e-mail, then
 * rows built from a nested array in which an inner array is a visual group. A row press navigates,
 * opens support or asks to log out. When the store has no user the view renders nothing and, on
 * its own route, goes back. Presses on the initials are counted through countTap, and a
 * celebrating count mounts Confetti until that reports it has finished.
 */
import Constants from "expo-constants";
import * as Application from "expo-application";
import { Fragment, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { ListButton } from "@/components/ListButton";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { supportService } from "@/services/intercom/IntercomService";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";
import { performLogout } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { countTap, initialsOf, versionLine } from "../accountRules";
import { BouncingPin } from "../components/BouncingPin";
import { Confetti } from "./Confetti";

/**
 * The title doubles as the React key, so titles must differ within a group, and the first titles
 * must differ between groups.
 */
type MenuRow = { title: string; icon: string; onPress: () => void };

// Read once: the version does not change while the app runs. The web preview has no
// native version and shows the app configuration's.
const shownVersion = versionLine(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  Application.nativeBuildVersion ??
    Constants.expoConfig?.extra?.buildNumber ??
    null,
);

/**
 * Shared by the header and the rows so that their edges line up.
 */
const sideMargin = isTablet ? 80 : 20;
// The pink reaches this far above the list, so pulling it down shows pink.
const overscroll = 500;

/** The logged-in customer's menu: profile, orders, support, money, addresses, programmes, logout. */
export function AccountView() {
  const { navigation, navigate, routeName } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const insets = useSafeAreaInsets();
  const [tapsCount, setTapsCount] = useState(0);
  // True or undefined. onFinish sets it back to undefined, which unmounts Confetti, so the next
  // celebration mounts a new one that plays from its start.
  const [showConfetti, setShowConfetti] = useState<true>();

  const isOwnRoute = routeName === "Account";
  // Goes back only under the route name Account and only when there is a screen to return to;
  // otherwise the view stays and renders null. It is an effect because navigating is a side effect
  // that must not happen during render.
  useEffect(() => {
    if (!user && isOwnRoute && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [user, isOwnRoute, navigation]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a user. Past this point user is set.
  if (!user) {
    return null;
  }

  const onInitialsPress = () => {
    // countTap returns both the count to store and whether to celebrate, so any reset of the count
    // is decided there.
    const next = countTap(tapsCount);
    setTapsCount(next.taps);
    if (next.celebrate) {
      setShowConfetti(true);
    }
  };

  // The dispatch hangs on Yes alone; No carries no handler, so choosing it leaves the session as
  // it is.
  const confirmLogout = () =>
    AppAlert.alert(texts.alerts.logoutConfirm, undefined, [
      { text: texts.main.no, style: "cancel" },
      { text: texts.main.yes, onPress: () => dispatch(performLogout()) },
    ]);

  // Array order is screen order. The render below puts a gap before each inner array but the
  // first, so a row changes its visual group by moving to another inner array.
  const groups: MenuRow[][] = [
    [
      {
        title: texts.profile.myProfile,
        icon: "user",
        onPress: () => navigate("Profile"),
      },
      {
        title: texts.profile.orders,
        icon: "clipboard-list",
        onPress: () => navigate("Orders"),
      },
      {
        title: texts.main.support,
        icon: "comments",
        // void drops the result, so the press does not wait for support to open.
        onPress: () => void supportService.openSupport(),
      },
    ],
    [
      // A fixed text in every language.
      { title: "Wallet", icon: "wallet", onPress: () => navigate("Wallet") },
      {
        title: texts.profile.paymentMethods,
        icon: "credit-card",
        onPress: () => navigate("PaymentMethods"),
      },
      {
        title: texts.profile.myAddresses,
        icon: "map-marker-alt",
        onPress: () => navigate("Addresses"),
      },
    ],
    [
      {
        title: texts.profile.inviteFriends,
        icon: "handshake",
        onPress: () => navigate("InviteFriend"),
      },
      {
        title: texts.profile.giftCard,
        icon: "gift",
        onPress: () => navigate("GiftCard"),
      },
      {
        // A fixed text in every language.
        title: "Friends & Family",
        icon: "hand-sparkles",
        onPress: () => navigate("FamilyTab"),
      },
    ],
    [
      {
        title: texts.profile.logout,
        icon: "sign-out-alt",
        onPress: confirmLogout,
      },
    ],
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Touchable
            activeOpacity={1}
            accessibilityLabel={`${user.first_name} ${user.last_name}`}
            onPress={onInitialsPress}
            style={styles.initials}
          >
            <AppText style={styles.initialsText}>{initialsOf(user)}</AppText>
          </Touchable>
          <TitleText white>{`${user.first_name} ${user.last_name}`}</TitleText>
          <SubtitleText white adjustFontSize>
            {user.email}
          </SubtitleText>
        </View>
        <View style={styles.rows}>
          {groups.map((rows, group) => (
            <Fragment key={rows[0]?.title}>
              {group > 0 && <View style={styles.groupGap} />}
              {rows.map((row) => (
                <ListButton
                  key={row.title}
                  title={row.title}
                  icon={row.icon}
                  onPress={row.onPress}
                  style={styles.row}
                />
              ))}
            </Fragment>
          ))}
          <AppText style={styles.version}>{shownVersion}</AppText>
          <View style={styles.pinAnchor}>
            <BouncingPin style={styles.pin} />
          </View>
        </View>
      </ScrollView>
      {showConfetti && <Confetti onFinish={() => setShowConfetti(undefined)} />}
    </View>
  );
}

/**
 * Must stand above styles, which reads colors while the module loads.
 */
const { colors } = appConfig;

/**
 * The header is pulled up by 500 and padded by 500 + 20, so its content still starts 20 below the
 * top while pink fills the stretch above. Its bottom padding of 60 + 45 = 105 meets the rows'
 * margin of -45: the first row overlaps the pink by 45, and 60 stays free beneath the e-mail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.STRONG_PINK },
  list: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingBottom: 40 },
  header: {
    marginTop: -overscroll,
    paddingTop: overscroll + 20,
    paddingBottom: 60 + 45,
    paddingHorizontal: sideMargin,
    backgroundColor: colors.STRONG_PINK,
  },
  initials: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginBottom: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.WHITE,
  },
  initialsText: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.headline,
    color: colors.SPLASH,
  },
  rows: { marginTop: -45, marginHorizontal: sideMargin },
  row: { marginBottom: 10, paddingHorizontal: appConfig.spacing.l },
  groupGap: { height: 20 },
  version: {
    marginTop: 20,
    textAlign: "center",
    fontSize: appConfig.typeSizes.subhead,
    color: colors.MID_GREY,
  },
  // Lies past the end of the list, seen only when it is pulled beyond its end.
  pinAnchor: { height: 0, alignItems: "center", overflow: "visible" },
  pin: { position: "absolute", top: 300, width: 100, height: 100 },
});
