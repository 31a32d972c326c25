/*
 * Draws the customer's monthly order progress as a pressable card that opens the programme's
 * description. Values given as props are combined with the stored loyalty state into a single
 * status, and the chips, expiry line, instruction and active or inactive look are all derived from
 * it. The rules live in familyStatusRules, which keeps this component to layout and the spoken
 * label. With no props the card shows the stored state; with props it can serve as an example.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppSelector } from "@/state/hooks";
import { selectLoyalty } from "@/state/loyalty/selectors";
import { texts } from "@/texts";

import {
  expirationLine,
  familyStatus,
  type FamilyStatusInputs,
  statusChips,
  statusInstruction,
} from "./familyStatusRules";
import { FamilyTag } from "./FamilyTag";

const chipOn = require("@/assets/images/FamilyChipsIconOn/FamilyChipsIconOn.png");
const chipOff = require("@/assets/images/FamilyChipsIconOff/FamilyChipsIconOff.png");
const activeIcon = require("@/assets/images/LoyaltyActiveIcon/LoyaltyActiveIcon.png");
const inactiveIcon = require("@/assets/images/LoyaltyInactiveIcon/LoyaltyInactiveIcon.png");

const { colors, fonts, shadows, typeSizes } = appConfig;

/**
 * The status inputs sit directly among the props, so whatever is not style is passed on to
 * familyStatus as an input.
 */
export type FamilyStatusCardProps = FamilyStatusInputs & {
  style?: StyleProp<ViewStyle>;
};

/** Where the customer stands this month; every value may be given by the caller. */
export function FamilyStatusCard({ style, ...inputs }: FamilyStatusCardProps) {
  const { navigate } = useAppNavigation();
  const loyalty = useAppSelector(selectLoyalty);
  // A given value wins over the stored one even when it is 0 or false: doneSteps of 0 over 2
  // stored orders shows no chip lit.
  const status = familyStatus(inputs, loyalty);
  const chips = statusChips(status);
  const expiration = expirationLine(status);
  const instruction = statusInstruction(status);
  const statusWord = status.active
    ? texts.family.active
    : texts.family.inactive;
  // Counted from the chips rather than from the stored orders, so the spoken progress matches the
  // picture: 5 orders out of 3 light three chips and read "3/3".
  const doneCount = chips.filter(Boolean).length;

  // The label speaks for the whole card, since the chips are images without text. Filtering drops
  // the expiry when there is none, so no stray comma remains: "Family Inactive, 1/4, Place 3
  // orders before 31/01 to activate Family."
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={[
        `Family ${statusWord}`,
        `${doneCount}/${chips.length}`,
        expiration,
        instruction,
      ]
        .filter(Boolean)
        .join(", ")}
      onPress={() => navigate("FamilyDescription")}
      style={[styles.card, style]}
    >
      <HorizontalView style={styles.row}>
        <View style={styles.column}>
          <HorizontalView style={styles.chips}>
            {chips.map((isDone, index) => (
              <Image
                key={index}
                source={isDone ? chipOn : chipOff}
                style={styles.chip}
                testID={isDone ? "chip-on" : "chip-off"}
              />
            ))}
          </HorizontalView>
          {expiration ? (
            <AppText style={styles.expiration}>{expiration}</AppText>
          ) : null}
          <AppText style={styles.instruction}>{instruction}</AppText>
        </View>
        <AppText style={styles.statusWord}>{statusWord.toUpperCase()}</AppText>
        <Image
          source={status.active ? activeIcon : inactiveIcon}
          style={styles.statusIcon}
        />
      </HorizontalView>
      <FamilyTag />
    </Touchable>
  );
}

/**
 * The height is fixed, so longer instructions have to fit within 130. The column takes the width
 * left over by the status word and the icon.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    marginTop: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    justifyContent: "center",
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  row: { alignItems: "center" },
  column: { flex: 1 },
  chips: { marginBottom: 5 },
  chip: { width: 24, height: 24, marginRight: 4 },
  expiration: { fontSize: typeSizes.body },
  instruction: { fontSize: typeSizes.body, color: colors.MID_GREY },
  statusWord: {
    marginHorizontal: 8,
    fontSize: typeSizes.body,
    fontFamily: fonts.rubik.bold,
  },
  statusIcon: { width: 30, height: 30 },
});
