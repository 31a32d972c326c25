/*
 * Prints a small centred line telling which of the three checkout steps the customer is on.
 */
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import { replacePlaceholders, texts } from "@/texts";

/** "Step 1 of 3" under a checkout step's button. */
export function StepNumber({ step }: { step: 1 | 2 | 3 }) {
  // The keys 1 and 2 are placeholder names, not steps: for step 2, placeholder 1 becomes 2 and
  // placeholder 2 becomes the total, 3.
  return (
    <AppText style={styles.step}>
      {replacePlaceholders(texts.cart.stepNumber, { 1: step, 2: 3 })}
    </AppText>
  );
}

const { typeSizes } = appConfig;

const styles = StyleSheet.create({
  step: {
    fontSize: typeSizes.caption,
    color: appConfig.colors.MID_GREY,
    textAlign: "center",
    marginTop: 8,
  },
});
