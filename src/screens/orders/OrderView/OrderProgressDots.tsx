/*
 * Draws an order's progress as a row of dots, one for each state that progressDots returns for the
 * status and the take-away flag. The rules for the states live there; here each state just picks a
 * style.
 */
import { View } from "react-native";

import { LoopingAnimation } from "@/components/LoopingAnimation";
import loadingBullet from "@/components/loadingBulletAnimation.json";

import { orderProgressDotsStyles as styles } from "./orderStatusCardStyles";
import { progressDots } from "../components/orderStatusRules";
import { statusPictures } from "../components/statusAnimations";

export type OrderProgressDotsProps = {
  status?: string | null;
  isTakeAway: boolean;
};

export function OrderProgressDots({
  status,
  isTakeAway,
}: OrderProgressDotsProps) {
  const dots = progressDots(status, isTakeAway);
  // Hidden dots are still rendered, so the test ids keep their positions: the first is
  // progress-dot-1 whatever its state. Screen readers skip the row's dots entirely. The active dot
  // alone holds the looping animation, in the same style as the dot around it.
  return (
    <View style={styles.row}>
      {dots.map((state, index) => (
        <View
          // Four fixed positions.
          key={index}
          testID={`progress-dot-${index + 1}-${state}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.ring, state === "hidden" && styles.hidden]}
        >
          <View
            style={[
              styles.dot,
              state === "grey" && styles.grey,
              state === "done" && styles.done,
              state === "active" && styles.active,
            ]}
          >
            {state === "active" ? (
              <LoopingAnimation
                source={loadingBullet}
                poster={statusPictures.poster}
                style={styles.dot}
              />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
