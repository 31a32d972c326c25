/*
 * Invites the user to share a referral code and sums up what earlier invitations have brought. On
 * opening, it dispatches fetches for the user and the invitations if logged in, and the store then
 * feeds the code, the earnings and the count back into the render. The code can be copied or
 * shared from the area under the scrolling content. The recap leads to the list of invitations and
 * the header button to the instructions.
 */
import * as Clipboard from "expo-clipboard";
import { useEffect } from "react";
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Card } from "@/components/Card";
import { Icon } from "@/components/Icon";
import { Toast } from "@/components/Toast";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useHeaderInfoButton } from "@/navigation/useHeaderInfoButton";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { fetchInvitations } from "@/state/coupons/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { selectEarnings, selectInvitations } from "@/state/coupons/selectors";
import { fetchUserInfo } from "@/state/session/actions";
import { replacePlaceholders, texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCentsWithoutDecimals } from "@/utils/format";

import inviteAnimation from "@/assets/animations/invite.json";
import { PinkAnimationHeader } from "./components/PinkAnimationHeader";
import { StatsRecapCard } from "@/components/StatsRecapCard";
import { shareInvitation } from "./shareInvitation";

const invitePoster = require("@/assets/images/InviteAnimation/InviteAnimation.png");

const { colors, typeSizes } = appConfig;
const side = isTablet ? 80 : 20;

/**
 * Writes the code to the clipboard, then builds the toast from what the clipboard holds
 * afterwards. The toast therefore reports the actual content, and it appears only once both calls
 * have succeeded.
 */
async function copyCode(code: string) {
  await Clipboard.setStringAsync(code);
  // Has to wait for the write above; reading earlier could put the previous clipboard content into
  // the toast.
  const copied = await Clipboard.getStringAsync();
  Toast.show(
    replacePlaceholders(texts.profile.inviteCodeCopied, { code: copied }),
  );
}

export function InviteFriendView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const isLogged = useAppSelector(selectIsLogged) === true;
  // Undefined without a user. The render asks for a login and a non-empty code before it shows the
  // copy and share actions, so both handlers get a real string.
  const referralCode = useAppSelector(selectUser)?.referral_code;
  const invitations = useAppSelector(selectInvitations);
  // Earnings and invitations are compared with null in the render, not tested for truth. Values
  // not yet loaded show a dash, while earnings of 0 are still formatted as a price and an empty
  // list shows 0.
  const earnings = useAppSelector(selectEarnings);

  useHeaderInfoButton(
    () => navigate("InvitationsInstructions"),
    `${texts.profile.inviteInstructionsTitle}, ${texts.profile.inviteInstructionsSubtitle}`,
  );

  // Uses isLogged as it was on the first render, since the effect doesn't list it as a dependency.
  // Opened while logged out, the screen dispatches neither fetch, and a later change of login
  // doesn't run the effect again. The two fetches don't wait for each other.
  useEffect(() => {
    if (isLogged) {
      dispatch(fetchUserInfo());
      dispatch(fetchInvitations());
    }
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <PinkAnimationHeader
          source={inviteAnimation}
          poster={invitePoster}
          animationStyle={styles.animation}
        />
        <Card style={styles.recap}>
          <StatsRecapCard
            leftValue={
              earnings == null ? "-" : formatPriceCentsWithoutDecimals(earnings)
            }
            leftCaption={texts.profile.inviteEarned}
            rightValue={invitations == null ? "-" : invitations.length}
            rightCaption={texts.profile.inviteInvites}
            buttonTitle={texts.profile.inviteCheck}
            buttonIcon={<AngleRightIcon />}
            onButtonPress={() => navigate("Invitations")}
          />
        </Card>
        <AppText style={styles.instructions}>
          {texts.profile.inviteInstructions}
        </AppText>
      </ScrollView>
      {isLogged && referralCode ? (
        <SafeAreaView edges={["bottom"]} style={styles.actions}>
          <Touchable
            accessibilityLabel={`${texts.profile.inviteCode} ${referralCode}`}
            onPress={() => void copyCode(referralCode)}
            style={styles.codeRow}
          >
            <Icon name="copy" light size={25} color={colors.BLACK} />
            <AppText style={styles.code}>
              {`${texts.profile.inviteCode} ${referralCode}`}
            </AppText>
          </Touchable>
          <Button
            title={texts.profile.inviteCta}
            onPress={() => void shareInvitation(referralCode)}
            style={[styles.cta, { width: isTablet ? 340 : width - 80 }]}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The recap card is 150 high and moves up by 70, so 80 points of it lie below the pink header. Its
 * padding is zero so that StatsRecapCard can lay out the full area itself. The screen's background
 * is off-white, which sets the card apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  animation: { height: 186, width: 370 },
  recap: {
    height: 150,
    marginTop: -70,
    marginHorizontal: side,
    borderRadius: 15,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  instructions: { fontSize: typeSizes.body, textAlign: "center", padding: 40 },
  actions: { alignItems: "center" },
  codeRow: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  code: { fontSize: typeSizes.body, marginLeft: 10 },
  cta: { marginBottom: 30 },
});
