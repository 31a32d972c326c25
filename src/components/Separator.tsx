/*
 * Draws a thin horizontal line with margins around it, inset by 20 on both sides unless told
 * otherwise.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";

export type SeparatorProps = {
  marginHorizontal?: number;
  marginVertical?: number;
  /** The space below; 0 means the same as `marginVertical`. */
  marginBottom?: number;
};

export function Separator({
  marginHorizontal = 20,
  marginVertical = 0,
  marginBottom = 0,
}: SeparatorProps) {
  // `marginVertical` 10 alone gives 10 above and below; adding `marginBottom` 4 gives 10 above and
  // 4 below.
  return (
    <View
      style={[
        styles.line,
        {
          marginHorizontal,
          marginTop: marginVertical,
          marginBottom: marginBottom !== 0 ? marginBottom : marginVertical,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: appConfig.colors.SOFT_GREY },
});
