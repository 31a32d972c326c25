/*
 * Lists the people the user has invited, or shows a picture and a message when there are none. It
 * reads the invitations from the store and doesn't fetch them; InviteFriendView dispatches that
 * fetch before leading here. The share button sits under both variants and depends on the login,
 * not on the list.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import type { Invitation } from "@/services/records/account";
import { useAppSelector } from "@/state/hooks";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { selectInvitations } from "@/state/coupons/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { EmptyRewardsNotice } from "./components/EmptyRewardsNotice";
import { shareInvitation } from "./shareInvitation";

const emptyPicture = require("@/assets/images/InvitesEmpty/InvitesEmpty.png");

const { colors, typeSizes } = appConfig;
const side = isTablet ? 80 : 20;

/** The first letters of the first and last name; a missing name gives none. */
export const initialsOf = ({ invitee }: Invitation) =>
  `${invitee.first_name?.charAt(0) ?? ""}${invitee.last_name?.charAt(0) ?? ""}`;

/**
 * Used in both variants: as the list's header it scrolls away with the rows, and above the empty
 * notice it stays in place.
 */
function Header() {
  return (
    <View style={styles.header}>
      <TitleText>{texts.profile.inviteListTitle}</TitleText>
      <SubtitleText>{texts.profile.inviteListSubtitle}</SubtitleText>
    </View>
  );
}

function InvitationRow({ invitation }: { invitation: Invitation }) {
  // An undefined name becomes an empty string, so the template below never prints the word
  // undefined. The space between the names stays even if one is absent.
  const { first_name = "", last_name = "" } = invitation.invitee;
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <AppText style={styles.initials}>{initialsOf(invitation)}</AppText>
      </View>
      <AppText style={styles.name}>{`${first_name} ${last_name}`}</AppText>
    </View>
  );
}

/**
 * Falls back to the position when an invitation has no id. The check is for null or undefined, so
 * an id of 0 is kept and gives "0".
 */
const invitationKey = (invitation: Invitation, index: number) =>
  String(invitation.id ?? index);

export function InvitationsView() {
  const { width } = useWindowDimensions();
  const invitations = useAppSelector(selectInvitations);
  // Compares with true so that any other value the selector gives, such as undefined, counts as
  // logged out and hides the button.
  const isLogged = useAppSelector(selectIsLogged) === true;
  // Undefined when the store has no user. The button depends on isLogged alone, so shareInvitation
  // has to accept an undefined code.
  const referralCode = useAppSelector(selectUser)?.referral_code;
  // A list that hasn't been loaded and a list of length 0 both give false, so the empty notice
  // shows in either case.
  const hasInvitations = !!invitations && invitations.length > 0;

  return (
    <SafeAreaView edges={["bottom"]} style={styles.screen}>
      {hasInvitations ? (
        <FlatList
          data={invitations}
          keyExtractor={invitationKey}
          ListHeaderComponent={Header}
          renderItem={({ item }) => <InvitationRow invitation={item} />}
        />
      ) : (
        <View style={styles.screen}>
          <Header />
          <EmptyRewardsNotice
            picture={emptyPicture}
            message={texts.profile.inviteListEmpty}
            style={styles.empty}
          />
        </View>
      )}
      {isLogged ? (
        <Button
          title={texts.profile.inviteCta}
          onPress={() => void shareInvitation(referralCode)}
          style={[styles.cta, { width: isTablet ? 340 : width - 80 }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The disc's radius of 25 is half its side of 50, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { paddingVertical: 20, paddingHorizontal: side },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 20,
    paddingHorizontal: side,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.LIGHT_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
  initials: { color: colors.WHITE, fontSize: typeSizes.large },
  name: { fontSize: typeSizes.large, marginLeft: 20 },
  empty: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 40,
  },
  cta: { alignSelf: "center", marginVertical: 15 },
});
