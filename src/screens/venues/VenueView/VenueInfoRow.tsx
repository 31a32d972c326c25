/*
 * Lays out an icon beside an optional title and an optional text, as used for the address,
 * delivery, opening and promotion lines of the venue header.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";

export type VenueInfoRowProps = {
  icon: string;
  light?: boolean;
  /**
   * Title and text are independent: a missing or empty one is left out, and the icon remains even
   * without both.
   */
  title?: string;
  text?: string;
};

// One line of the venue header: an icon column, then a title over a text.
export function VenueInfoRow({
  icon,
  light = false,
  title,
  text,
}: VenueInfoRowProps) {
  // The icon is hidden from screen readers, so the meaning has to be in the words.
  return (
    <View style={styles.row}>
      <View aria-hidden style={styles.iconColumn}>
        <Icon
          name={icon}
          light={light}
          size={23}
          color={appConfig.colors.MID_GREY}
        />
      </View>
      <View style={styles.column}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The fixed 44-point column keeps texts aligned whatever the icon's width, and the flexible column
 * lets long texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: 8,
    paddingRight: 12,
  },
  iconColumn: { width: 44, alignItems: "center" },
  column: { flex: 1 },
  title: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
  },
  text: { fontSize: appConfig.typeSizes.body },
});
