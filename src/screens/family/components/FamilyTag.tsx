import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";

/** The small yellow "Family" badge over its parent's top edge. */
export function FamilyTag() {
  return (
    <GradientView gradient={appConfig.gradients.YELLOW} style={styles.tag}>
      {/* A brand word, the same in every language. */}
      <AppText style={styles.text}>Family</AppText>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: "absolute",
    top: -10,
    right: 20,
    height: 22,
    borderRadius: 5,
    paddingHorizontal: 8,
    justifyContent: "center",
  },
  text: {
    fontSize: appConfig.typeSizes.footnote,
    color: appConfig.colors.WHITE,
  },
});
