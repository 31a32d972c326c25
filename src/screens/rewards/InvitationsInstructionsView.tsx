/*
 * Explains in three steps how inviting a friend works and offers a button to share the invitation.
 * The steps scroll, while the button stays below them and appears when the store holds a user,
 * whose referral code it passes on.
 */
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/components/Button";
import { InstructionCell } from "@/components/InstructionCell";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { shareInvitation } from "./shareInvitation";

const side = isTablet ? 80 : 20;

/**
 * Being a function, it reads the texts at each render instead of once at module load. The icon
 * doubles as the React key, so no two steps may share one. The last step turns its line off
 * because no step follows it.
 */
const steps = () => [
  { icon: "link", title: texts.profile.inviteInstructions1, line: true },
  {
    icon: "badge-percent",
    title: texts.profile.inviteInstructions2,
    line: true,
  },
  {
    icon: "clipboard-check",
    title: texts.profile.inviteInstructions3,
    line: false,
  },
];

export function InvitationsInstructionsView() {
  // Sizes the button on phones: a width of 390 gives 310, which leaves 40 on each side. Tablets
  // use a fixed 340. The hook renders the screen again after a rotation, so the size follows.
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  return (
    <SafeAreaView edges={["bottom"]} style={styles.screen}>
      <ScrollView>
        <View style={styles.block}>
          <TitleText>{texts.profile.inviteInstructionsTitle}</TitleText>
          <SubtitleText>
            {texts.profile.inviteInstructionsSubtitle}
          </SubtitleText>
        </View>
        {steps().map((step) => (
          <InstructionCell
            key={step.icon}
            icon={step.icon}
            title={step.title}
            withBorderBottom={step.line}
            style={styles.step}
          />
        ))}
      </ScrollView>
      {user ? (
        <Button
          title={texts.profile.inviteCta}
          onPress={() => void shareInvitation(user.referral_code)}
          style={[styles.cta, { width: isTablet ? 340 : width - 80 }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  block: { paddingVertical: 20, paddingHorizontal: side },
  step: { marginHorizontal: side },
  cta: { alignSelf: "center", marginVertical: 15 },
});
