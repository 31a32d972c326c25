/*
 * Shows a group of options as a card that folds. The parent holds both the open state and the
 * choices; the card turns them into a subtitle, ticks and prices, and reports presses back. It
 * does not enforce the group's minimum or maximum itself, so onOptionPress may leave the choices
 * unchanged. Options are mounted only while the group is open.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Separator } from "@/components/Separator";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type {
  ServicePartOption,
  ServiceSectionPartConfig,
} from "@/services/records/catalogue";
import { formatPriceCents } from "@/utils/format";

import { CheckRow } from "./CheckRow";
import { groupSubtitle, shownPrice } from "./serviceConfigurationRules";

export type OptionGroupCardProps = {
  group: ServiceSectionPartConfig;
  /**
   * Options are matched by reference, so this array must hold the same objects as the group's own
   * list. A copy with the same id would not show as ticked.
   */
  chosen?: ServicePartOption[];
  isOpen: boolean;
  /**
   * Passed on to shownPrice, which works out the price of each option from it.
   */
  promotion: { isActive: boolean; percentage?: number };
  onToggle: () => void;
  onOptionPress: (option: ServicePartOption) => void;
  style?: StyleProp<ViewStyle>;
};

const { colors } = appConfig;

/** One option group: its header opens and closes the list of its options. */
export function OptionGroupCard({
  group,
  chosen,
  isOpen,
  promotion,
  onToggle,
  onOptionPress,
  style,
}: OptionGroupCardProps) {
  // The subtitle depends on isOpen as well as on the choices: an open group shows its limits, such
  // as "Minimum 1, maximum 3", and a closed one sums up what was chosen, such as "Buffalo €1.50 •
  // Basil". It also joins the header's label, so it is read out with the name.
  const subtitle = groupSubtitle(group, chosen, isOpen);
  return (
    <View style={[styles.group, style]}>
      <Touchable
        accessibilityLabel={[group.name, subtitle].filter(Boolean).join(", ")}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.titles}>
          <AppText style={styles.name}>{group.name}</AppText>
          {subtitle ? (
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          ) : null}
        </View>
        <View aria-hidden>
          <Icon
            name={isOpen ? "minus" : "plus"}
            light
            size={25}
            color={colors.MID_GREY}
          />
        </View>
      </Touchable>
      {isOpen ? (
        <View style={styles.content}>
          <Separator marginHorizontal={0} />
          {group.service_part_options.map((option) => {
            // Gives the price to pay and, when reduced, the one to strike. With an active 15%
            // promotion, 150 cents becomes 127.5, shown as €1.28 beside a struck €1.50. The check
            // is against undefined, so a struck price of 0 would still be shown.
            const price = shownPrice(option.price_cents, promotion);
            return (
              <CheckRow
                key={String(option.id)}
                title={option.name}
                subtitle={option.description}
                isOn={chosen?.includes(option) ?? false}
                lineThroughDetails={
                  price.struck !== undefined
                    ? formatPriceCents(price.struck)
                    : undefined
                }
                details={formatPriceCents(price.price)}
                onPress={() => onOptionPress(option)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 70,
    paddingHorizontal: 20,
  },
  titles: { flex: 1 },
  name: { fontSize: appConfig.typeSizes.large },
  subtitle: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: 2,
  },
  content: { backgroundColor: colors.WHITE },
});
